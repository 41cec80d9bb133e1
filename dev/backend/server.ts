import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the stand-in received it, for tests to assert on. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface RouteContext {
  req: IncomingMessage;
  method: string;
  /** The path without its leading slash or query, still percent-encoded. */
  path: string;
  /** The path with its query string exactly as sent, without the leading slash. */
  rawPath: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  params: Record<string, string>;
}

/** Runs before routing; an answer ends the request there, undefined lets it through. */
export type BeforeHook = (ctx: RouteContext) => RouteAnswer | undefined | Promise<RouteAnswer | undefined>;

export interface RouteAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Undefined hands the request on to the next route of the same path. */
export type RouteHandler = (ctx: RouteContext) => RouteAnswer | undefined | Promise<RouteAnswer | undefined>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: RouteHandler;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Turns "auth/users/:email/status" into a matcher; path segments are matched before decoding. */
function compile(method: string, template: string, handler: RouteHandler): Route {
  const keys: string[] = [];
  const source = template
    .split('/')
    .map((segment) => {
      // ":name" takes a whole segment; "EVENT-:name" the rest of one after a fixed start
      const at = segment.indexOf(':');
      if (at >= 0) {
        keys.push(segment.slice(at + 1));
        return `${escape(segment.slice(0, at))}([^/]+)`;
      }
      return escape(segment);
    })
    .join('/');
  return { method, pattern: new RegExp(`^${source}$`), keys, handler };
}

function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of search) {
    const held = out[key];
    if (held === undefined) out[key] = value;
    else out[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return out;
}

/** Larger bodies are refused: nothing the app sends comes near it, and reading them would hold the memory. */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

class BodyTooLarge extends Error {}

/** The body as sent; a body over the limit is drained unread, so the refusal still reaches the client. */
function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    req.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (length > MAX_BODY_BYTES) return reject(new BodyTooLarge());
      if (chunks.length === 0) return resolve(undefined);
      const text = Buffer.concat(chunks).toString('utf8');
      const type = req.headers['content-type'] ?? '';
      if (!type.includes('application/json')) return resolve(text);
      try {
        resolve(JSON.parse(text) as unknown);
      } catch {
        resolve(text);
      }
    });
  });
}

/** The app's own pages under `npm start`; the browser tests and the bench add theirs. */
export const DEV_APP_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173'];

const CORS_COMMON = {
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
  'access-control-max-age': '600',
  vary: 'Origin',
};

function notFound(): RouteAnswer {
  return {
    status: 404,
    body: {
      status: false,
      errors: [{ error_code: 404, error_message: 'Not found', localize_error_text: 'Not found' }],
    },
  };
}

export class StandInBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];
  private server: Server | undefined;
  private readonly resetters: Array<() => void> = [];
  private readonly hooks: BeforeHook[] = [];
  private readonly origins: Set<string>;

  /**
   * Only pages of `appOrigins` may call it from a browser: any other page open in the developer's
   * browser is refused, so it cannot read the recorded requests (which hold the demo password).
   * Callers that send no Origin (tests, scripts) are not browsers' pages and pass.
   */
  constructor(appOrigins: readonly string[] = DEV_APP_ORIGINS) {
    this.origins = new Set(appOrigins);
    // The connectivity probe: a HEAD on the root.
    this.on('HEAD', '', () => ({ status: 200 }));
    this.on('GET', '', () => ({ status: 200, body: { status: true, data: 'stand-in backend' } }));
    this.on('GET', '__test/requests', () => ({ body: this.requests }));
    this.on('DELETE', '__test/requests', () => {
      this.requests.length = 0;
      return { status: 204 };
    });
    this.on('POST', '__test/reset', () => {
      this.reset();
      return { status: 204 };
    });
  }

  /** Lets the app's page at `origin` call the stand-in, as the browser tests' static server. */
  allowOrigin(origin: string): this {
    this.origins.add(origin);
    return this;
  }

  /** Registers how a family of endpoints puts its seed data back; runs once now. */
  onReset(seed: () => void): this {
    this.resetters.push(seed);
    seed();
    return this;
  }

  /** Back to the seed data with no recorded requests, as between two browser tests. */
  reset(): void {
    this.requests.length = 0;
    for (const seed of this.resetters) seed();
  }

  /** Adds a check run, in order of adding, before every request other than the stand-in's own test endpoints. */
  before(hook: BeforeHook): this {
    this.hooks.push(hook);
    return this;
  }

  /** Adds an endpoint; `template` has no leading slash and may hold ":name" segments. */
  on(method: string, template: string, handler: RouteHandler): this {
    this.routes.push(compile(method.toUpperCase(), template, handler));
    return this;
  }

  /** Requests the app made, leaving out the stand-in's own test endpoints. */
  appRequests(): RecordedRequest[] {
    return this.requests.filter((r) => !r.path.startsWith('__test/'));
  }

  private corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    return origin && this.origins.has(origin)
      ? { ...CORS_COMMON, 'access-control-allow-origin': origin }
      : { vary: 'Origin' };
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = this.corsHeaders(req);
    const origin = req.headers.origin;
    if (origin !== undefined && !this.origins.has(origin)) {
      req.resume();
      res.writeHead(403, { 'content-type': 'text/plain' }).end('origin not allowed');
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      // the names asked for: a "*" would not cover Authorization
      const asked = req.headers['access-control-request-headers'];
      res
        .writeHead(204, {
          ...cors,
          ...(typeof asked === 'string' ? { 'access-control-allow-headers': asked } : {}),
        })
        .end();
      return;
    }
    const rawPath = (req.url ?? '/').replace(/^\/+/, '');
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname.replace(/^\/+/, '');
    const query = parseQuery(url.searchParams);
    let body: unknown;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      this.send(res, cors, {
        status: 413,
        body: { status: false, errors: [{ error_code: 413, error_message: 'Body too large' }] },
      });
      return;
    }
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[key] = value;
    }
    const isTestPath = path.startsWith('__test/');
    if (!isTestPath) this.requests.push({ method, path, query, headers, body, at: Date.now() });

    const ctx: RouteContext = { req, method, path, rawPath, query, headers, body, params: {} };
    try {
      this.send(res, cors, await this.answer(ctx, isTestPath));
    } catch (error) {
      this.send(res, cors, {
        status: 500,
        body: {
          status: false,
          errors: [
            { error_code: 500, error_message: String(error), localize_error_text: 'Something went wrong' },
          ],
        },
      });
    }
  }

  private async answer(ctx: RouteContext, isTestPath: boolean): Promise<RouteAnswer> {
    if (!isTestPath) {
      for (const hook of this.hooks) {
        const early = await hook(ctx);
        if (early) return early;
      }
    }
    for (const route of this.routes) {
      if (route.method !== ctx.method) continue;
      const match = route.pattern.exec(ctx.path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(match[i + 1] ?? '')));
      const answered = await route.handler({ ...ctx, params });
      if (answered) return answered;
    }
    return notFound();
  }

  private send(res: ServerResponse, cors: Record<string, string>, answer: RouteAnswer): void {
    const status = answer.status ?? 200;
    const headers: Record<string, string> = { ...cors, ...answer.headers };
    if (answer.body === undefined) {
      res.writeHead(status, headers).end();
      return;
    }
    headers['content-type'] ??= 'application/json';
    res
      .writeHead(status, headers)
      .end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
  }

  /** Listens on `port` (0 picks a free one) on loopback and resolves with the port. */
  listen(port = 0): Promise<number> {
    return new Promise((resolve, reject) => {
      const server = createServer((req, res) => void this.handle(req, res));
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        this.server = server;
        resolve((server.address() as AddressInfo).port);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}
