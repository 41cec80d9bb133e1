/*
 * Drives the phone number screen through a navigation harness, with the school choice as the
 * second screen it can open. The tests type into the labelled field and press buttons, then look
 * at three results: the number in the register part of the store, the stack of open screens and
 * the error text. A number can also be put in the store before the screen opens, which stands for
 * coming back to it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PHONE_NUMBER_SCREEN, SCHOOL_SELECTION_SCREEN } from '../../../core/config';
import { storePhoneNumber } from '../../data/registerActions';
import { showSignInScreen, type SignInHarness } from '../testing/signInHarness';
import { PhoneNumber } from './PhoneNumber';

const ERROR_TEXT = 'Please add a valid phone number';

const show = (held?: string) =>
  showSignInScreen(
    { [PHONE_NUMBER_SCREEN]: PhoneNumber },
    PHONE_NUMBER_SCREEN,
    {},
    (store) => {
      // The number must be in the store before the first render, because the screen reads its
      // initial text once.
      if (held !== undefined) store.dispatch(storePhoneNumber(held));
    },
    [SCHOOL_SELECTION_SCREEN],
  );

const type = (text: string) =>
  act(() => void fireEvent.change(screen.getByLabelText('Phone number'), { target: { value: text } }));
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const held = (harness: SignInHarness) => harness.store.getState().get('register').get('phoneNumber');

describe('Phone number screen', () => {
  it('holds ten digits typed with spaces as "+61" and the digits, and goes on to the school choice', async () => {
    const harness = await show();
    await type('04 1234 5678');
    expect(held(harness)).toBe('+610412345678');
    await press('Continue');
    expect(harness.stack()).toEqual([PHONE_NUMBER_SCREEN, SCHOOL_SELECTION_SCREEN]);
    expect(harness.topProps()).toEqual({ phoneNumberComponentId: 'root' });
  });

  // Validity is judged with the prefix on: nine digits give 3 + 9 = 12 characters and pass, eight
  // give 11 and eleven give 14. "41234567a" has the right length and fails on its letter.
  it.each([
    ['nine digits', '412345678', true],
    ['eight digits', '41234567', false],
    ['eleven digits', '04123456789', false],
    ['letters', '41234567a', false],
  ])('%s: valid %s', async (_, digits, valid) => {
    const harness = await show();
    await type(digits);
    await press('Continue');
    expect(harness.stack().length).toBe(valid ? 2 : 1);
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(!valid);
    const records = harness.store
      .getState()
      .get('audit')
      .get('logs')
      .map((record) => record.description);
    // The entry is logged before the number is checked, so the refused rows expect it too.
    expect(records.some((text) => text.includes('Phone number entered'))).toBe(true);
  });

  it('typing again hides the error', async () => {
    await show();
    await type('4123');
    await press('Continue');
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    await type('41234');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it.each([
    ['Continue with nothing typed', 'Continue', undefined],
    ['Skip after a number', 'Skip', '412345678'],
  ])('%s skips the step and holds no number', async (_, button, typed) => {
    const harness = await show();
    if (typed) await type(typed);
    await press(button);
    // `has` tells a removed number from an empty text, which would still count as held.
    expect(harness.store.getState().get('register').has('phoneNumber')).toBe(false);
    expect(harness.stack()).toEqual([PHONE_NUMBER_SCREEN, SCHOOL_SELECTION_SCREEN]);
  });

  it('clearing a valid number stores the empty text, and Continue then skips', async () => {
    const harness = await show();
    await type('412345678');
    await type('');
    expect(held(harness)).toBe('');
    await press('Continue');
    expect(harness.store.getState().get('register').has('phoneNumber')).toBe(false);
  });

  it('shows the held digits without the prefix when it is shown again', async () => {
    await show('+61412345678');
    expect((screen.getByLabelText('Phone number') as HTMLInputElement).value).toBe('412345678');
  });
});
