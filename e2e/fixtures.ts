import { test as base, expect } from '@playwright/test';
import type { Fault } from '../dev/backend/faults';
import type { RecordedRequest } from '../dev/backend/server';

export type { RecordedRequest };

/** Talks to the stand-in backend that the global setup started. */
export class BackendClient {
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await fetch(`${this.url}__test/reset`, { method: 'POST' });
  }

  async requests(): Promise<RecordedRequest[]> {
    const res = await fetch(`${this.url}__test/requests`);
    return (await res.json()) as RecordedRequest[];
  }

  /** Requests other than the connectivity probe. */
  async apiRequests(): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path !== '');
  }

  /** The last code the stand-in e-mailed to the address. */
  async lastCode(email: string): Promise<string> {
    const res = await fetch(`${this.url}__test/codes/${encodeURIComponent(email)}`);
    if (!res.ok) throw new Error(`no code was sent to ${email}`);
    return ((await res.json()) as { code: string }).code;
  }

  /** A signed-in session of a seeded account; a negative lifetime gives an expired id token. */
  async session(email: string, idTokenTtlSeconds?: number): Promise<SessionTokens> {
    return (await this.post('__test/session', { email, idTokenTtlSeconds })) as SessionTokens;
  }

  /** From now on the account's id tokens get HTTP 401; with `revokeRefresh` their refresh fails too. */
  async expireTokens(email: string, revokeRefresh = false): Promise<void> {
    await this.post('__test/tokens/expire', { email, revokeRefresh });
  }

  /** Fails the next `count` requests of `path` (see dev/backend/README.md). */
  async fault(fault: BackendFault): Promise<void> {
    await this.post('__test/faults', fault);
  }

  /** An account's state as the stand-in holds it. */
  async account(email: string): Promise<Record<string, unknown>> {
    const res = await fetch(`${this.url}__test/accounts/${encodeURIComponent(email)}`);
    return (await res.json()) as Record<string, unknown>;
  }

  private async post(path: string, body: unknown): Promise<unknown> {
    const res = await fetch(this.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
    return res.json();
  }
}

export interface SessionTokens {
  email: string;
  idToken: string;
  refreshToken: string;
  expiry: number;
}

/** A fault as a test asks for it; `count` defaults to one request. */
export type BackendFault = Omit<Fault, 'count'> & { count?: number };

export const test = base.extend<{ backend: BackendClient }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  // every journey runs under the page's Content-Security-Policy, and breaks none of it
  page: async ({ page }, use) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
        refused.push(message.text());
    });
    await use(page);
    expect(refused).toEqual([]);
  },
  backend: async ({}, use) => {
    const client = new BackendClient(process.env.E2E_BACKEND_URL ?? '');
    await client.reset();
    await use(client);
  },
});

export { expect };
