import type { Page } from '@playwright/test';
import type { BackendClient, SessionTokens } from '../fixtures';

/**
 * Stores a signed-in session of a seeded account in the app, as a sign-in leaves it, and waits
 * until it is written; the next load is then a relaunch with a stored session.
 */
export async function storeSession(page: Page, backend: BackendClient, email: string): Promise<void> {
  const session = await backend.session(email);
  await page.evaluate(async (tokens: SessionTokens) => {
    const app = window.__store;
    if (!app) throw new Error('the store is not exposed (DEVICE_HOOKS)');
    await app.restored;
    app.store.dispatch({
      type: 'LOGIN_COGNITO_SUCCESS',
      idToken: tokens.idToken,
      refreshToken: tokens.refreshToken,
      expiry: tokens.expiry,
      email: tokens.email,
      isChecked: true,
    });
    app.store.dispatch({ type: 'ROOT_SCREEN', root: 'after_login' });
    await app.whenWritten();
  }, session);
}

/** Writes one audit record, so the next upload has something to send. */
export async function storeAuditRecord(page: Page, description: string): Promise<void> {
  await page.evaluate(async (text) => {
    const app = window.__store!;
    app.store.dispatch({
      type: 'STORE_LOG',
      log: { type: 'INFO', created: Date.now(), description: text, email: '' },
    });
    await app.whenWritten();
  }, description);
}

/** Forgets the requests the stand-in received so far. */
export async function forgetRequests(backend: BackendClient): Promise<void> {
  await fetch(`${backend.url}__test/requests`, { method: 'DELETE' });
}

/** Reloads once everything the app changed is written, as a person closing and reopening the app would. */
export async function relaunch(page: Page): Promise<void> {
  await page.evaluate(() => window.__store?.whenWritten());
  await page.reload();
}

/** Opens the app with `email`'s session stored, relaunched so that it starts signed in. */
export async function openSignedIn(page: Page, backend: BackendClient, email: string): Promise<void> {
  await page.goto('/');
  await storeSession(page, backend, email);
  await relaunch(page);
}

/** The requests the stand-in received for one path and method, oldest first. */
export async function requestsTo(backend: BackendClient, path: string, method = 'GET') {
  return (await backend.apiRequests()).filter(
    (request) => request.path === path && request.method === method,
  );
}
