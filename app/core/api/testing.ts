import type { AuditWriter, Transport } from './types';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
  signal: AbortSignal | null | undefined;
}

/** `hang` answers only by failing once the request is aborted, as fetch does. */
export type Reply = { status?: number; body: unknown } | Error | 'hang';

function abortedWhen(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal?.aborted) fail();
    else signal?.addEventListener('abort', fail, { once: true });
  });
}

/** A transport that answers from a queue and records what was sent; JSON unless the body is a text. */
export function createFakeTransport(
  replies: Reply[] = [],
): Transport & { sent: SentRequest[]; replies: Reply[] } {
  const sent: SentRequest[] = [];
  const queue = [...replies];
  const transport = async (url: string, init: RequestInit): Promise<Response> => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
      signal: init.signal,
    });
    const reply = queue.shift() ?? { body: { status: true } };
    if (reply === 'hang') return abortedWhen(init.signal);
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200 });
  };
  return Object.assign(transport, { sent, replies: queue });
}

export interface RecordedAudit extends AuditWriter {
  records: Array<{ type: 'DEBUG' | 'ERROR'; category: string; message?: string; data?: unknown }>;
}

export function createRecordingAudit(): RecordedAudit {
  const records: RecordedAudit['records'] = [];
  return {
    records,
    debug: (category, message, data) => void records.push({ type: 'DEBUG', category, message, data }),
    error: (category, message, data) => void records.push({ type: 'ERROR', category, message, data }),
  };
}

/** An unsigned JWT whose payload holds `exp` (seconds); enough for the token supply, which reads only `exp`. */
export function jwtExpiringAt(expSeconds: number, extra: Record<string, unknown> = {}): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ exp: expSeconds, ...extra })}.signature`;
}
