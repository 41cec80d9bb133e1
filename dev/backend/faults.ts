import { bodyRecord, errorItem, ErrorCode, fail, tokenRefused } from './envelope';
import type { BeforeHook, RouteAnswer, RouteContext, StandInBackend } from './server';

/**
 * A failure for the next `count` requests of a path. `path` is matched without the query,
 * percent-encoded or decoded; a trailing "*" matches every path that begins with the rest.
 */
export interface Fault {
  path: string;
  count: number;
  method?: string;
  /** The HTTP status of the faulty answer. */
  status?: number;
  /** An envelope refusing with this error code. */
  errorCode?: number;
  errorMessage?: string;
  /** Waits this long first; alone, the request is then served as usual. */
  delayMs?: number;
  /** Answers an HTML error page instead of JSON. */
  notJson?: boolean;
  /** A JSON body sent as it is, with `status` as its HTTP status (200 by default). */
  answer?: unknown;
}

function htmlPage(status: number): string {
  return `<!DOCTYPE html>\n<html><head><title>${status} Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>\n`;
}

function optionalNumber(record: Record<string, unknown>, key: string): number | undefined | null {
  const value = record[key];
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** Reads a fault from a request body; a text names what is wrong. */
function parseFault(body: unknown): Fault | string {
  const record = bodyRecord(body);
  if (typeof record.path !== 'string') return '"path" must be a text (the empty text is the root)';
  const count = optionalNumber(record, 'count') ?? 1;
  const status = optionalNumber(record, 'status');
  const errorCode = optionalNumber(record, 'errorCode');
  const delayMs = optionalNumber(record, 'delayMs');
  if (count === null || count < 1) return '"count" must be a whole number of 1 or more';
  if (status === null || (status !== undefined && (status < 100 || status > 599)))
    return '"status" must be an HTTP status';
  if (errorCode === null || delayMs === null) return '"errorCode" and "delayMs" must be whole numbers';
  const notJson = record.notJson === true;
  const answer = record.answer;
  if (
    status === undefined &&
    errorCode === undefined &&
    delayMs === undefined &&
    !notJson &&
    answer === undefined
  ) {
    return 'give at least one of "status", "errorCode", "delayMs", "notJson" or "answer"';
  }
  const fault: Fault = { path: record.path.replace(/^\/+/, ''), count, status, errorCode, delayMs, notJson };
  if (answer !== undefined) fault.answer = answer;
  if (typeof record.method === 'string') fault.method = record.method.toUpperCase();
  if (typeof record.errorMessage === 'string') fault.errorMessage = record.errorMessage;
  return fault;
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function matches(fault: Fault, ctx: RouteContext): boolean {
  if (fault.method && fault.method !== ctx.method) return false;
  const paths = [ctx.path, safeDecode(ctx.path)];
  if (fault.path.endsWith('*')) return paths.some((path) => path.startsWith(fault.path.slice(0, -1)));
  return paths.includes(fault.path);
}

function faultyAnswer(fault: Fault): RouteAnswer | undefined {
  if (fault.answer !== undefined) return { status: fault.status ?? 200, body: JSON.stringify(fault.answer) };
  if (fault.notJson) {
    const status = fault.status ?? 200;
    return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: htmlPage(status) };
  }
  if (fault.errorCode !== undefined) {
    return fail(fault.errorCode, fault.errorMessage ?? `Injected error ${fault.errorCode}`, {
      httpStatus: fault.status ?? 400,
    });
  }
  if (fault.status === 401) return tokenRefused(fault.errorMessage ?? 'Token expired');
  if (fault.status !== undefined) {
    const message = fault.errorMessage ?? `HTTP ${fault.status}`;
    return { status: fault.status, body: { status: false, errors: [errorItem(fault.status, message)] } };
  }
  return undefined;
}

/** Faults waiting for their requests, served first come, first used. */
export class Faults {
  private readonly pending: Fault[] = [];
  private readonly sleepers = new Set<() => void>();

  add(fault: Fault): void {
    this.pending.push({ ...fault });
  }

  list(): Fault[] {
    return this.pending.map((fault) => ({ ...fault }));
  }

  /** Drops every fault and lets delayed requests go on at once. */
  reset(): void {
    this.pending.length = 0;
    for (const wake of this.sleepers) wake();
    this.sleepers.clear();
  }

  take(ctx: RouteContext): Fault | undefined {
    const index = this.pending.findIndex((fault) => matches(fault, ctx));
    if (index < 0) return undefined;
    const fault = this.pending[index];
    fault.count -= 1;
    if (fault.count === 0) this.pending.splice(index, 1);
    return fault;
  }

  hook(): BeforeHook {
    return async (ctx) => {
      const fault = this.take(ctx);
      if (!fault) return undefined;
      if (fault.delayMs) await this.sleep(fault.delayMs);
      return faultyAnswer(fault);
    };
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        this.sleepers.delete(wake);
        resolve();
      };
      // unref: a delayed request never holds the process open after the server closed.
      const timer = setTimeout(wake, ms).unref();
      this.sleepers.add(wake);
    });
  }
}

export function faultRoutes(backend: StandInBackend, faults: Faults): void {
  backend.on('GET', '__test/faults', () => ({ body: faults.list() }));
  backend.on('POST', '__test/faults', ({ body }) => {
    const fault = parseFault(body);
    if (typeof fault === 'string') return fail(ErrorCode.BAD_REQUEST, fault);
    faults.add(fault);
    return { status: 201, body: fault };
  });
  backend.on('DELETE', '__test/faults', () => {
    faults.reset();
    return { status: 204 };
  });
}
