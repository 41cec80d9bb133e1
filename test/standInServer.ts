import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createBackend } from '../dev/backend/index';
import type { StandInBackend } from '../dev/backend/server';
import { resetBackendConnection, setBackendConnection } from '../app/core/api';

const API_KEY = 'stand-in-key';

export interface StandIn {
  readonly backend: StandInBackend;
  /** Ends in "/". */
  readonly baseUrl: string;
  readonly apiKey: string;
  /** Calls one of the stand-in's test endpoints with a JSON body and answers the decoded JSON. */
  testEndpoint(method: string, path: string, body?: unknown): Promise<unknown>;
}

/**
 * A stand-in backend on a free port for the tests of one file, the app's API client pointed at
 * it, and its seed put back before each test.
 */
export function startStandIn(): StandIn {
  let backend: StandInBackend | undefined;
  let baseUrl = '';
  beforeAll(async () => {
    backend = createBackend({ apiKey: API_KEY });
    baseUrl = `http://127.0.0.1:${await backend.listen(0)}/`;
    setBackendConnection({ baseUrl, apiKey: API_KEY });
  });
  afterAll(async () => {
    resetBackendConnection();
    await backend?.close();
  });
  beforeEach(() => backend?.reset());
  return {
    get backend() {
      if (!backend) throw new Error('the stand-in starts before the first test');
      return backend;
    },
    get baseUrl() {
      return baseUrl;
    },
    apiKey: API_KEY,
    async testEndpoint(method, path, body) {
      const res = await fetch(baseUrl + path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
  };
}
