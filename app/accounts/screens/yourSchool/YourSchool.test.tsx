/*
 * Mounts the school screen above a phone-number screen and a school list, then checks where its
 * buttons lead and what they leave in the store. A case seeds the register state through the setUp
 * callback if it needs any, presses buttons by their accessible name, and reads the navigation
 * stack, the top screen's props or the register state from the harness. The component ids root,
 * list and yourSchool tie the pushes together, and the expected pops and passed props depend on
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import {
  GROUPS_SELECTION_SCREEN,
  NEW_PASSWORD_SCREEN,
  PHONE_NUMBER_SCREEN,
  SCHOOL_SELECTION_SCREEN,
  YOUR_SCHOOL_SCREEN,
} from '../../../core/config';
import { storeAlreadySubscribedSchool, storeSchoolId } from '../../data/registerActions';
import { showSignInScreen, type SignInHarness } from '../testing/signInHarness';
import { YourSchool } from './YourSchool';

/** Phone number, school list, then this screen, as the wizard stacks them. */
async function show(props: object, setUp: (store: SignInHarness['store']) => void = () => {}) {
  const harness = await showSignInScreen(
    { [YOUR_SCHOOL_SCREEN]: YourSchool },
    PHONE_NUMBER_SCREEN,
    {},
    setUp,
    [PHONE_NUMBER_SCREEN, SCHOOL_SELECTION_SCREEN, NEW_PASSWORD_SCREEN, GROUPS_SELECTION_SCREEN],
  );
  // The pushes run in order because the second one addresses the list by the id the first one gave
  // it.
  await act(async () => {
    await Navigation.push('root', { component: { id: 'list', name: SCHOOL_SELECTION_SCREEN } });
    await Navigation.push('list', {
      component: { id: 'yourSchool', name: YOUR_SCHOOL_SCREEN, passProps: props },
    });
  });
  return harness;
}

const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const register = (harness: SignInHarness) => harness.store.getState().get('register');
/**
 * School 101 is both the chosen and the subscribed school, with the unsubscribe flag still false,
 * so a removal has something to flip.
 */
const invited = (store: SignInHarness['store']) => {
  store.dispatch(storeSchoolId(101));
  store.dispatch(storeAlreadySubscribedSchool(101, false));
};

describe('Your school screen', () => {
  it('a restricted school asks for a request first, then shows it pending and goes on to the password', async () => {
    const harness = await show({ name: 'Hilltop Tennis Club', isRestrictedSchool: true }, (store) =>
      store.dispatch(storeSchoolId(102)),
    );
    expect(screen.getByText(/restricted to approved users only/)).toBeTruthy();
    await press('Request to join');
    // The request only swaps the view in place; the next screen is pushed by Continue.
    expect(screen.getByText('PENDING APPROVAL')).toBeTruthy();
    await press('Continue');
    expect(harness.stack().at(-1)).toBe(NEW_PASSWORD_SCREEN);
    expect(harness.topProps()).toEqual({ from: YOUR_SCHOOL_SCREEN });
  });

  it('an open school goes on to its groups', async () => {
    const harness = await show({ name: 'Riverside Rowing Club', isRestrictedSchool: false });
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('PENDING APPROVAL')).toBeNull();
    await press('Continue');
    expect(harness.stack().at(-1)).toBe(GROUPS_SELECTION_SCREEN);
    expect(harness.topProps()).toEqual({ yourSchoolComponentId: 'yourSchool' });
  });

  it('removing a chosen school forgets it and returns to the list', async () => {
    const harness = await show({ name: 'Riverside Rowing Club' }, (store) =>
      store.dispatch(storeSchoolId(101)),
    );
    await press('Clear Riverside Rowing Club');
    // The key itself must be gone, not merely hold another value.
    expect(register(harness).has('selectedSchoolId')).toBe(false);
    expect(harness.stack()).toEqual([PHONE_NUMBER_SCREEN, SCHOOL_SELECTION_SCREEN]);
  });

  it('removing the inviting school marks it to be left, keeping its id chosen', async () => {
    const harness = await show({ name: 'Riverside Rowing Club', phoneNumberComponentId: 'root' }, invited);
    await press('Clear Riverside Rowing Club');
    // toMatchObject checks these three fields and lets the register state hold others.
    expect(register(harness).toJS()).toMatchObject({
      selectedSchoolId: 101,
      subscribedSchoolId: 101,
      shouldUnsubscribe: true,
    });
    expect(harness.stack()).toEqual([PHONE_NUMBER_SCREEN, SCHOOL_SELECTION_SCREEN]);
  });

  // The rows differ in the invited state and the phone-number id: with both, back skips the list
  // and leaves one screen; with neither, it pops a single screen and leaves two.
  it.each([
    [
      'the forwarded inviting school returns to the phone number at once',
      { phoneNumberComponentId: 'root' },
      invited,
      [PHONE_NUMBER_SCREEN],
    ],
    ['a tapped school returns to the list', {}, () => {}, [PHONE_NUMBER_SCREEN, SCHOOL_SELECTION_SCREEN]],
  ])('back: %s', async (_, props, setUp, stack) => {
    const harness = await show({ name: 'Riverside Rowing Club', ...props }, setUp);
    await press('Back');
    expect(harness.stack()).toEqual(stack);
  });
});
