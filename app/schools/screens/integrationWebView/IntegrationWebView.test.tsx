/*
 * Tests the integration page from its backend call to what the user sees: the web page, an error
 * text or the loader. `ApiClient.post` is replaced for each test, so the answer can succeed, fail
 * or never come, while the screen and the services between run as they are. Two tests use fake
 * timers to reach the time limit of 20000 ms without waiting. The connection flag is shared
 * between tests and is put back after each.
 */
import { act, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { INTEGRATION_WEB_VIEW, Strings } from '../../../core/config';
import { ApiClient } from '../../../core/api';
import { AppStatics } from '../../../core/services/appStatics';
import { showSignInScreen } from '../../../accounts/screens/testing/signInHarness';
import { IntegrationWebView } from './IntegrationWebView';

const ELSEWHERE = 'components.Elsewhere';

/**
 * `answer` stands for the backend, and `connected` sets the flag that the offline case depends on.
 */
async function show(answer: () => Promise<unknown>, connected = true) {
  const post = vi.spyOn(ApiClient, 'post').mockImplementation(answer as never);
  const harness = await showSignInScreen(
    { [INTEGRATION_WEB_VIEW]: IntegrationWebView },
    INTEGRATION_WEB_VIEW,
    { integrationId: 77, title: 'River levels' },
    () => {
      AppStatics.isConnected = connected;
    },
    [ELSEWHERE],
  );
  // Gives promises that are already settled a turn inside `act`, so their state updates are
  // rendered before the test looks.
  await act(async () => void (await Promise.resolve()));
  // A function, so that each call reads the snackbars shown up to that moment.
  const texts = () => harness.platform.snackbar.shown.map((bar) => bar.text);
  return { ...harness, post, texts };
}

describe('the integration page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` does not undo a plain assignment, so the flag is reset by hand.
    AppStatics.isConnected = true;
  });

  it('asks for the address with the integration id and shows the page under the title', async () => {
    const page = await show(async () => ({ status: true, data: { url: 'http://geo.example/77' } }));
    expect(page.post).toHaveBeenCalledWith('getGeoSnapShotUrl', { body: { integrationId: 77 } });
    expect(screen.getByRole('heading', { name: 'River levels' })).toBeTruthy();
    expect(screen.getByTitle('River levels').getAttribute('src')).toBe('http://geo.example/77');
    expect(page.texts()).toEqual([]);
  });

  // Four ways of ending without a loadable address, all with the same outcome. The last has an
  // address, but its scheme is refused, and the text `socket hang up` must not reach the user.
  it.each([
    ['an answer without an address', async () => ({ status: true, data: {} })],
    ['a failure answer', async () => ({ status: false, errors: [{ error_code: 500 }] })],
    ['a request that failed', async () => Promise.reject(new Error('socket hang up'))],
    ['an address of another scheme', async () => ({ status: true, data: { url: 'javascript:alert(1)' } })],
  ])('shows the error text for %s, and the loader goes', async (_, answer) => {
    const page = await show(answer);
    expect(page.texts()).toEqual([Strings.unknown_error]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTitle('River levels')).toBeNull();
  });

  it('offline shows the error text, not the offline one, without a request', async () => {
    // The answer would be a good one, so the error text can only come from being offline.
    const page = await show(async () => ({ status: true, data: { url: 'http://geo.example/77' } }), false);
    expect(page.post).not.toHaveBeenCalled();
    expect(page.texts()).toEqual([Strings.unknown_error]);
  });

  it('gives up with the error text after 20000 ms without an answer', async () => {
    // Only the two timeout functions are faked; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const page = await show(() => new Promise(() => {}));
      // One millisecond short of the limit the loader must still be there; the next step completes
      // the 20000.
      await act(async () => void (await vi.advanceTimersByTimeAsync(19999)));
      expect(screen.getByTestId('loader')).toBeTruthy();
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(page.texts()).toEqual([Strings.unknown_error]);
      expect(screen.queryByTestId('loader')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  it('shows nothing once the page is left before the answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const page = await show(() => new Promise(() => {}));
      // Replacing the root unmounts the page while its request is still pending.
      await act(async () => {
        await Navigation.setRoot({ root: { stack: { children: [{ component: { name: ELSEWHERE } }] } } });
      });
      // Runs through the whole limit, as a call left uncancelled would show its error text then.
      await act(async () => void (await vi.advanceTimersByTimeAsync(20000)));
      expect(page.texts()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes back to the grid from the top bar', async () => {
    await show(async () => ({ status: true, data: {} }));
    // Mocked, so the test checks the request to go back without leaving the page.
    const popped = vi.spyOn(Navigation, 'pop').mockResolvedValue('root');
    act(() => Navigation.pressTopBarButton('root', 'back'));
    expect(popped).toHaveBeenCalledWith('root');
  });
});
