// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startStandIn } from '../../../test/standInServer';
import { createFakeNetwork, setNetwork } from '../../../platform/network';
import { AppStatics } from '../../core/services/appStatics';
import { createTestStore } from '../../main/testStore';
import { confirmationSignIn } from './actions';
import { cognitoLoginFlow } from './signInFlows';

startStandIn();

beforeEach(() => {
  AppStatics.isConnected = true;
  setNetwork(createFakeNetwork(true));
});

/** Runs the confirmation screen's sign-in through the real flow to its end. */
async function signIn(email: string, password: string) {
  const test = createTestStore({ flows: [cognitoLoginFlow] });
  AppStatics.store = test.store;
  await test.restored;
  const login = () => test.store.getState().get('login');
  const root = () => test.store.getState().get('root');
  test.store.dispatch(confirmationSignIn(email, password));
  await expect.poll(() => root().get('progress')).toBe(false);
  return { login, root };
}

describe("the e-mail confirmation screen's sign-in against the stand-in", () => {
  it.each([
    ['an unconfirmed address', 'unconfirmed@example.com', 'Unconfirmed1', true],
    ['a wrong password', 'demo@example.com', 'Wrong-password1', false],
  ])(
    'keeps the refusal of %s whole in its own field, and nothing in the shared one',
    async (_, email, password, notConfirmed) => {
      const { login, root } = await signIn(email, password);
      const refusal = login().get('confirmationError');
      expect(refusal).toEqual({ message: expect.stringMatching(/\S/), error_code: expect.any(Number) });
      expect(refusal?.error_code === 205).toBe(notConfirmed);
      expect(login().get('error')).toBeUndefined();
      expect(root().get('root_screen')).toBe('welcome');
    },
  );

  it('opens the app once the address is confirmed', async () => {
    const { login, root } = await signIn('demo@example.com', 'Demo1234');
    expect(login().get('cognitoToken')).not.toBe('');
    expect(login().has('confirmationError')).toBe(false);
    expect(root().get('root_screen')).toBe('after_login');
  });
});
