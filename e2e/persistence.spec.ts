import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** The parts of the state this journey looks at, once the restore is done and every write landed. */
async function settledState(page: Page) {
  return page.evaluate(async () => {
    const hooks = window.__store;
    if (!hooks) throw new Error('store hooks are not exposed');
    await hooks.restored;
    await hooks.whenWritten();
    const state = hooks.store.getState();
    return {
      root: state.get('root').toJS(),
      audit: state.get('audit').toJS(),
      initialAppState: state.get('initialAppState').toJS(),
      login: { token: state.get('login').get('token'), userEmail: state.get('login').get('userEmail') },
      stored: Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    };
  });
}

test('what the app persisted survives a reload; blacklisted slices and secrets do not stay in storage', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__store !== undefined);
  expect((await settledState(page)).stored['persist:migration']).toBe(JSON.stringify({ version: 0 }));

  await page.evaluate(async () => {
    const { store, whenWritten } = window.__store!;
    // a signed-in root without a live session would be logged out by the app; a school choice is kept as is
    store.dispatch({ type: 'SET_SELECTED_SCHOOL', schoolId: 101 });
    store.dispatch({ type: 'SET_THEME', themeMode: 'DARK' });
    store.dispatch({ type: 'STORE_USER_EMAIL', email: 'ann@example.org' });
    store.dispatch({
      type: 'STORE_LOG',
      log: {
        type: 'INFO',
        created: 1,
        description: 'LOG_IN: Pressed continue button to login',
        email: 'ann@example.org',
      },
    });
    store.dispatch({ type: 'READY_TO_SET_NAVIGATION_ROOT', readyToSetNavigationRoot: true });
    store.dispatch({ type: 'PROGRESS', progress: true });
    await whenWritten();
    // a session an earlier build kept in plain storage
    localStorage.setItem(
      'persist:login',
      JSON.stringify({ userEmail: 'ann@example.org', token: 'legacy-session-token' }),
    );
  });

  await page.reload();
  await page.waitForFunction(() => window.__store !== undefined);
  const relaunched = await settledState(page);
  expect(relaunched.root).toMatchObject({ selectedSchoolId: 101, themeMode: 'DARK' });
  expect(relaunched.root).not.toHaveProperty('progress');
  expect(relaunched.audit).toMatchObject({ userEmail: 'ann@example.org', cloudUploadInProgress: false });
  expect(relaunched.audit.logs).toEqual([
    {
      type: 'INFO',
      created: 1,
      description: 'LOG_IN: Pressed continue button to login',
      email: 'ann@example.org',
    },
  ]);
  // under the signed-out root a stored session counts as signed out, and is dropped
  expect(relaunched.login).toEqual({ token: '', userEmail: 'ann@example.org' });
  expect(Object.keys(relaunched.stored)).not.toContain('persist:initialAppState');
  expect(JSON.stringify(relaunched.stored)).not.toContain('legacy-session-token');

  // nor does the dropped session come back from protected storage
  await page.reload();
  const again = await settledState(page);
  expect(again.login.token).toBe('');
  expect(JSON.stringify(again.stored)).not.toContain('legacy-session-token');
});

test('an audit record written just before a reload survives it, though its write was still waiting', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__store !== undefined);
  await settledState(page);

  await page.evaluate(() => {
    window.__store!.store.dispatch({
      type: 'STORE_LOG',
      log: { type: 'INFO', created: 2, description: 'LOG_IN: written just before the reload', email: '' },
    });
  });
  // no wait for the write: the page is left at once
  await page.reload();
  await page.waitForFunction(() => window.__store !== undefined);
  const { audit } = await settledState(page);
  expect(audit.logs).toContainEqual(
    expect.objectContaining({ created: 2, description: 'LOG_IN: written just before the reload' }),
  );
});
