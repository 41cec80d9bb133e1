/*
 * Checks when the modal draws its shade and card, how it is named, and which taps reach
 * onViewTouch. mount supplies a card text and a touch mock and returns update, which re-renders
 * the same modal with other props. Cases that read the dialog role or follow a change of visible
 * call settleModals first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { settleModals } from '../testing/modal';
import { cssColor, styleOf } from '../testing/style';
import { ModalView, type ModalViewProps } from './ModalView';

function mount(props: Partial<ModalViewProps> = {}) {
  const onViewTouch = vi.fn();
  // Props given by a test follow the mock, so they can replace it.
  const ui = (p: Partial<ModalViewProps>) => (
    <ModalView onViewTouch={onViewTouch} {...p}>
      <Text>Card body</Text>
    </ModalView>
  );
  const utils = render(ui(props));
  return { ...utils, onViewTouch, update: (p: Partial<ModalViewProps>) => utils.rerender(ui(p)) };
}

describe('ModalView', () => {
  it('shows the card over the shade while visible, and nothing while not', () => {
    const { update } = mount({ visible: false });
    expect(screen.queryByText('Card body')).toBeNull();
    update({ visible: true });
    settleModals();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(styleOf(screen.getByTestId('modalView.shade')).backgroundColor).toBe(
      cssColor('rgba(0, 22, 51, 0.7)'),
    );
    const card = styleOf(screen.getByTestId('modalView.card'));
    expect([card.backgroundColor, card.paddingTop, card.borderTopLeftRadius]).toEqual([
      cssColor('#fff'),
      '24px',
      '16px',
    ]);
    update({ visible: false });
    settleModals();
    expect(screen.queryByText('Card body')).toBeNull();
  });

  it('is hidden only by its caller: taps and the back key leave it open', () => {
    // An explicit undefined replaces the mock, so the backdrop is tapped with no handler to call.
    const { onViewTouch } = mount({ onViewTouch: undefined });
    settleModals();
    fireEvent.click(screen.getByTestId('modalView.backdrop'));
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onViewTouch).not.toHaveBeenCalled();
    expect(screen.getByText('Card body')).toBeTruthy();
  });

  it.each([
    ['outside the card calls onViewTouch', 'modalView.backdrop', 1],
    ['on the card does not', 'modalView.card', 0],
  ])('a tap %s', (_, target, calls) => {
    const { onViewTouch } = mount();
    // The card lies inside the backdrop, so its tap would bubble there if the card did not take
    // it.
    fireEvent.click(screen.getByTestId(target));
    expect(onViewTouch).toHaveBeenCalledTimes(calls);
  });

  it('names the dialog by the label its caller gives', () => {
    mount({ accessibilityLabel: 'Delete the post?' });
    settleModals();
    expect(screen.getByRole('dialog', { name: 'Delete the post?' })).toBeTruthy();
  });

  it('leaves the shade out when asked', () => {
    mount({ showBackgroundShade: false });
    expect(screen.queryByTestId('modalView.shade')).toBeNull();
    expect(screen.getByText('Card body')).toBeTruthy();
  });

  it('without children draws only the shade', () => {
    // Rendered directly, as mount always supplies a body; with none, the backdrop is left out
    // along with the card.
    render(<ModalView />);
    expect(screen.getByTestId('modalView.shade')).toBeTruthy();
    expect(screen.queryByTestId('modalView.backdrop')).toBeNull();
  });
});
