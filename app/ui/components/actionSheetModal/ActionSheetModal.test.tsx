/*
 * These tests drive the action sheet as a user would and check its height, the value its callback
 * gets for each way out, its icon rows and its visibility. Every test renders through one helper
 * that fills in default props and settles the modal before the test queries it. A mocked window
 * size is put in place before each test and restored after it, so the height limit is a known
 * number.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { settleModals } from '../testing/modal';
import { styleOf } from '../testing/style';
import { ActionSheetModal, type ActionSheetModalProps } from './ActionSheetModal';

/**
 * The cap the sheet runs into: twenty rows would want 57 + 48 * 20 = 1017, more than this.
 */
const SCREEN_HEIGHT = 640;

function mount<C>(props: Partial<ActionSheetModalProps<C>> = {}) {
  const callback = vi.fn();
  // The spread comes last, so a test can override any default, even `visible`. An update starts
  // from these defaults again, not from the props of the previous render, while the `callback`
  // mock stays the same one.
  const ui = (p: Partial<ActionSheetModalProps<C>>) => (
    <ActionSheetModal<C>
      visible
      items={['Reply', 'Reply all', 'Forward']}
      title="Reply to"
      callback={callback}
      {...p}
    />
  );
  const utils = render(ui(props));
  settleModals();
  return { callback, update: (p: Partial<ActionSheetModalProps<C>>) => utils.rerender(ui(p)) };
}

describe('ActionSheetModal', () => {
  beforeEach(() => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 360,
      height: SCREEN_HEIGHT,
      scale: 1,
      fontScale: 1,
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Three rows need 57 + 48 * 3 = 201, which fits in 640; twenty need 1017, so the window height
  // wins.
  it.each([
    [3, '201px'],
    [20, `${SCREEN_HEIGHT}px`],
  ])('with %i items the sheet is %s high', (count, height) => {
    mount({ items: Array.from({ length: count }, (_, i) => `Choice ${i}`) });
    expect(styleOf(screen.getByTestId('actionSheet.sheet')).height).toBe(height);
  });

  // The cancel index is -1 here, a value no row can report, so a cancel cannot be mistaken for a
  // choice.
  it.each([
    ['a row', () => fireEvent.click(screen.getByRole('button', { name: 'Reply all' })), 1],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('actionSheet.backdrop')), -1],
    ['the back key', () => fireEvent.keyUp(document, { key: 'Escape' }), -1],
  ])('answers %s with its index or the cancel index', (_, act, expected) => {
    const { callback } = mount({ cancelButtonIndex: -1 });
    act();
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it('cancels with no value when no cancel index is given, and ignores taps on the sheet itself', () => {
    const { callback } = mount();
    // A click on the sheet bubbles in the DOM, so this fails if the sheet stops taking its own
    // presses and lets the backdrop cancel.
    fireEvent.click(screen.getByTestId('actionSheet.sheet'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('actionSheet.backdrop'));
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  it('draws icon rows when the first item is a record', () => {
    mount({
      items: [{ text: 'Reply by message', icon: 'md-chatbubbles', iconColor: '#085cd0' }],
      style: { buttonText: { color: 'red' } },
    });
    const row = screen.getByRole('button', { name: 'Reply by message' });
    expect(styleOf(row).height).toBe('48px');
    expect(styleOf(screen.getByText('Reply by message')).color).toBe('rgb(255, 0, 0)');
  });

  it('is shown only while visible, and stays until its caller hides it', () => {
    const { callback, update } = mount({ visible: false });
    expect(screen.queryByText('Reply to')).toBeNull();
    update({ visible: true });
    settleModals();
    expect(screen.getByRole('dialog', { name: 'Reply to' })).toBeTruthy();
    // Choosing a row only reports index 0; the title must still be there afterwards, because
    // `visible` belongs to the caller.
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    expect(callback).toHaveBeenCalledWith(0);
    expect(screen.getByText('Reply to')).toBeTruthy();
    update({ visible: false });
    settleModals();
    expect(screen.queryByText('Reply to')).toBeNull();
  });
});
