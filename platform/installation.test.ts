/*
 * Checks that the fake and the web installer both put the services they return behind the
 * module-level getters. Each test installs first and then asks through those getters, so the
 * `toBe` checks prove that callers and the returned object share one instance.
 */
import { getAppState } from './appState';
import { getSnackbar, Snackbar } from './snackbar';
import { getUserPool } from './userPool';
import { installFakePlatform } from './installFakes';
import { installWebPlatform } from './installWeb';
import { createMemorySecureStore } from './storage';

describe('platform installation', () => {
  it('gives each test fresh fakes, reachable through the module APIs', () => {
    const fakes = installFakePlatform();
    Snackbar.show({ text: 'Saved', duration: Snackbar.LENGTH_LONG });
    expect(fakes.snackbar.shown.map((s) => [s.text, s.duration])).toEqual([['Saved', 'long']]);
    expect(getAppState()).toBe(fakes.appState);
  });

  it('installs the web implementations at boot, with an in-memory pool when none is configured', async () => {
    const web = installWebPlatform({ secureStore: createMemorySecureStore(), userPoolId: '' });
    expect(getSnackbar()).toBe(web.snackbar);
    getUserPool().configure({ region: '', userPoolId: '', userPoolWebClientId: '' });
    // Nobody has signed in, so the answer is a resolved result with a code, not a rejected
    // promise.
    expect(await getUserPool().currentIdToken()).toMatchObject({ ok: false, code: 'NoCurrentUser' });
  });
});
