/*
 * Runs the generated text of the inline script against the page's globals, then checks what it
 * leaves behind: modulepreload links in the head and an early start on window. Stored roots that
 * show no session must leave neither, while a signed-in root must start both the script fetches
 * and the sealed read.
 */
import { createStore, del } from 'idb-keyval';
import { createWebCryptoSecureStore } from '../../platform/storage';
import { takeEarlyStart } from './earlyStart';
import { earlyStartScript } from './earlyStartScript';

/** Runs the script as the page does: its own text, with nothing but the page's globals. */
const runOnPage = (scripts: string[]) => new Function(earlyStartScript(scripts).code)();
const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

// Links, the stored root and the global all outlive a test, so leftovers would make a later
// "starts nothing" case fail.
afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
  delete window.__clubpostEarlyStart;
});

describe("the page's first script", () => {
  it.each([
    ['nothing is stored', undefined],
    ['the stored root is signed out', JSON.stringify({ root_screen: 'welcome' })],
    ['the stored root is damaged', '{"root_screen":'],
  ])('starts nothing when %s', (_, storedRoot) => {
    // With undefined no entry is written, so the script skips parsing; the cut-off JSON makes its
    // parse throw instead, and it catches that.
    if (storedRoot !== undefined) localStorage.setItem('persist:root', storedRoot);
    runOnPage(['/assets/signedIn-a.js']);
    expect(preloaded()).toEqual([]);
    expect(takeEarlyStart()).toEqual({});
  });

  it('with a stored session, fetches the signed-in scripts and reads the session still sealed, for the store to open', async () => {
    await createWebCryptoSecureStore().set('persist:login.token', '"session-token"');
    localStorage.setItem('persist:root', JSON.stringify({ root_screen: 'after_login', isConnected: true }));

    runOnPage(['/assets/signedIn-a.js', '/assets/screens-b.js']);
    expect(preloaded()).toEqual(['/assets/signedIn-a.js', '/assets/screens-b.js']);
    const { secrets } = takeEarlyStart();
    expect(window.__clubpostEarlyStart).toBeUndefined();
    expect(secrets?.keys).toContain('persist:login.token');
    // The read ahead must have finished before the record is deleted below, or it could find
    // nothing to hand to the store.
    await secrets!.sealed;

    // gone from IndexedDB since: the store opens what was read ahead
    await del('persist:login.token', createStore('clubpost-secure-data', 'data'));
    expect(await createWebCryptoSecureStore(undefined, secrets).get('persist:login.token')).toBe(
      '"session-token"',
    );
  });
});
