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

export type RouteHandler = (ctx: RouteContext) => RouteAnswer | Promise<RouteAnswer>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: RouteHandler;
}

/** Turns "auth/users/:email/status" into a matcher; path segments are matched before decoding. */
function compile(method: string, template: string, handler: RouteHandler): Route {
  const keys: string[] = [];
  const source = template
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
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

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

/** The "*" of allow-headers never covers Authorization, so a preflight gets back the names it asked for. */
function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return typeof asked === 'string' && asked !== ''
    ? { ...CORS_HEADERS, 'access-control-allow-headers': asked }
    : CORS_HEADERS;
}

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

  constructor() {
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

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req)).end();
      return;
    }
    const rawPath = (req.url ?? '/').replace(/^\/+/, '');
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname.replace(/^\/+/, '');
    const query = parseQuery(url.searchParams);
    const body = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[key] = value;
    }
    const isTestPath = path.startsWith('__test/');
    if (!isTestPath) this.requests.push({ method, path, query, headers, body, at: Date.now() });

    const ctx: RouteContext = { req, method, path, rawPath, query, headers, body, params: {} };
    try {
      this.send(res, await this.answer(ctx, isTestPath));
    } catch (error) {
      this.send(res, {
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
      return route.handler({ ...ctx, params });
    }
    return notFound();
  }

  private send(res: ServerResponse, answer: RouteAnswer): void {
    const status = answer.status ?? 200;
    const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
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
