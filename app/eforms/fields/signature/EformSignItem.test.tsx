/*
 * Runs the signing card on fake timers and stops one millisecond before and exactly on its
 * deadlines, checking the button text, the sign-mode callback and the back button. The numbers
 * repeat `SIGN_TIMINGS`, so a change there has to be carried over here. `dispatch` is a mock, so
 * the cases check which actions are sent, not what a store makes of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { ActionTypes } from '../../../core/store/actionTypes';
import { styleOf } from '../../../ui/components/testing/style';
import { EformSignItem } from './EformSignItem';

/**
 * The async form lets promises settle between timers, and `act` applies the resulting state
 * updates before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const button = () => screen.getByTestId('eformSignItem.button');
const buttonText = () => button().textContent;

function renderCard() {
  const dispatch = vi.fn();
  const onPressSign = vi.fn();
  render(
    <EformSignItem
      id={12}
      from="FROM_EVENT"
      title="Parent signature"
      required
      redRequired
      componentId="components.EformDetailsFromEvent"
      dispatch={dispatch}
      onPressSign={onPressSign}
    />,
  );
  return { dispatch, onPressSign };
}

/** Draws one stroke on the shown pad. */
function drawStroke() {
  // The pad exists only in sign mode, so this works only after the 1500 ms hand-over has passed.
  const canvas = screen.getByRole('img', { name: 'Parent signature' });
  fireEvent.pointerDown(canvas, { buttons: 1, clientX: 10, clientY: 10, pointerId: 1, pressure: 0.5 });
  fireEvent.pointerMove(canvas, { buttons: 1, clientX: 40, clientY: 30, pointerId: 1, pressure: 0.5 });
  fireEvent.pointerUp(canvas, { buttons: 0, clientX: 40, clientY: 30, pointerId: 1 });
}

describe('EformSignItem', () => {
  // Installed before each render, so the card's own `setTimeout` calls land on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('enters sign mode once on the timings, holding the back button, and leaves at once when nothing is drawn', async () => {
    const { dispatch, onPressSign } = renderCard();
    expect(screen.getByText('Click here to sign')).toBeTruthy();
    fireEvent.click(button());
    await advance(49);
    expect(onPressSign).not.toHaveBeenCalled();
    await advance(1);
    expect(onPressSign).toHaveBeenCalledExactlyOnceWith(true);
    // A second press during the hand-over must be dropped; the call count of 1 checked further
    // down proves it.
    fireEvent.click(button());
    expect(pressHardwareBack()).toBe(true);
    // 50 + 1449 = 1499 ms after the press, one short of the moment the pad appears.
    await advance(1449);
    expect(buttonText()).toBe('Sign');
    await advance(1);
    expect(buttonText()).toBe('Done');
    expect(screen.getByRole('img', { name: 'Parent signature' })).toBeTruthy();
    expect(onPressSign).toHaveBeenCalledTimes(1);
    expect(pressHardwareBack()).toBe(true);

    // No stroke was drawn, so the card leaves without saving and the button reads "Sign" again
    // with no time passing.
    fireEvent.click(button());
    expect(buttonText()).toBe('Sign');
    expect(screen.getByText('Click here to sign')).toBeTruthy();
    await advance(849);
    expect(onPressSign).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onPressSign).toHaveBeenLastCalledWith(false);
    expect(pressHardwareBack()).toBe(true);
    // 850 + 600 = 1450 ms after leaving. Only then does the card stop swallowing the back button.
    await advance(600);
    expect(pressHardwareBack()).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stores a drawing for its field and origin on "Done", shows it, and "Clear" removes it again', async () => {
    const { dispatch } = renderCard();
    const star = () => styleOf(screen.getByTestId('eformSignItem.required')).color;
    expect(star()).toBe('rgb(255, 0, 0)');
    fireEvent.click(button());
    await advance(1500);
    drawStroke();
    fireEvent.click(button());
    // No time is advanced between the press and this check, so the pad has to deliver its save
    // result within the press.
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({
      type: ActionTypes.SIGNATURE_CAPTURED,
      result: { encoded: expect.any(String) },
      from: 'FROM_EVENT',
      id: 12,
    });
    // The wait is needed for the next press: the button already reads "Clear" earlier, but presses
    // are ignored until the card has settled.
    await advance(1450);
    expect(buttonText()).toBe('Clear');
    expect(screen.getByLabelText('Parent signature: signed')).toBeTruthy();
    expect(star()).not.toBe('rgb(255, 0, 0)');

    fireEvent.click(button());
    expect(dispatch).toHaveBeenLastCalledWith({
      type: ActionTypes.SIGNATURE_CLEAR,
      from: 'FROM_EVENT',
      id: 12,
    });
    expect(screen.getByText('Click here to sign')).toBeTruthy();
    expect(star()).toBe('rgb(255, 0, 0)');
  });

  it('shows no "*" for a field that is not required, and leaves the back button alone at rest', () => {
    render(<EformSignItem id={1} componentId="c" dispatch={() => {}} />);
    expect(screen.queryByTestId('eformSignItem.required')).toBeNull();
    // The listener is registered from mount on, so at rest it has to answer false and let the
    // press through.
    expect(pressHardwareBack()).toBe(false);
  });
});
