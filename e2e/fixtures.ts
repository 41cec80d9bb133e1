import { test as base, expect } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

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
}

export const test = base.extend<{ backend: BackendClient }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  backend: async ({}, use) => {
    const client = new BackendClient(process.env.E2E_BACKEND_URL ?? '');
    await client.reset();
    await use(client);
  },
});

export { expect };
