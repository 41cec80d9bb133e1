import { redact, redactText } from '../../core/store/audit/redact';

const TOKEN_FIELDS = ['idToken', 'refreshToken', 'token'] as const;

/** An answer as the audit log may hold it: the token fields of its `data` taken out. */
export function withoutTokens(answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const record = answer as Readonly<Record<string, unknown>>;
  const data = record.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return answer;
  const kept: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  for (const field of TOKEN_FIELDS) delete kept[field];
  return { ...record, data: kept };
}

/**
 * What an audit record or a console line may say of a failure: its stack trace, or its text, with
 * tokens, passwords and codes taken out.
 */
export function failureTrace(failure: unknown): string {
  if (failure instanceof Error) return redactText(failure.stack ?? failure.message);
  if (typeof failure === 'string') return redactText(failure);
  try {
    return JSON.stringify(redact(failure)) ?? String(failure);
  } catch {
    // a value JSON cannot write, such as a circular record
    return Object.prototype.toString.call(failure);
  }
}
