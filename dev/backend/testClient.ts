import { createBackend } from './index';
import type { StandInBackend } from './server';

export const TEST_API_KEY = 'test-api-key';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded body, or undefined when it is not JSON. */
  json: Record<string, unknown> | undefined;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  /** null sends no key at all. */
  apiKey?: string | null;
}

/** Talks to a stand-in started on a free port, with the app's headers. */
export class TestClient {
  constructor(
    readonly url: string,
    readonly backend: StandInBackend,
  ) {}

  async call(method: string, path: string, options: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'app-version': '7.1.1',
    };
    const apiKey = options.apiKey === undefined ? TEST_API_KEY : options.apiKey;
    if (apiKey !== null) headers['x-api-key'] = apiKey;
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const res = await fetch(this.url + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    let json: Record<string, unknown> | undefined;
    try {
      json = JSON.parse(text) as Record<string, unknown>;
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  }

  /** Signs in by password and answers the session's tokens. */
  async signIn(
    email: string,
    password: string,
  ): Promise<{ idToken: string; refreshToken: string; expiry: number }> {
    const reply = await this.call('POST', 'auth/login', {
      body: { email, secret: password, authType: 'password' },
    });
    if (reply.json?.status !== true) throw new Error(`sign-in of ${email} refused: ${reply.text}`);
    return reply.json.data as { idToken: string; refreshToken: string; expiry: number };
  }

  /** The last code the stand-in "e-mailed" to the address. */
  async lastCode(email: string): Promise<string> {
    const reply = await this.call('GET', `__test/codes/${encodeURIComponent(email)}`);
    return String(reply.json?.code);
  }

  reset(): void {
    this.backend.reset();
  }

  close(): Promise<void> {
    return this.backend.close();
  }
}

export async function startTestBackend(): Promise<TestClient> {
  const backend = createBackend({ apiKey: TEST_API_KEY });
  const port = await backend.listen(0);
  return new TestClient(`http://127.0.0.1:${port}/`, backend);
}

/** The first error code of an envelope. */
export function errorCode(reply: Reply): unknown {
  const errors = reply.json?.errors;
  return Array.isArray(errors) ? (errors[0] as { error_code?: unknown } | undefined)?.error_code : undefined;
}
