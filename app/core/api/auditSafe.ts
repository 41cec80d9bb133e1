import { redact, redactText } from '../store/audit/redact';

/** A request path as the audit log and the console may show it: its query can hold tokens and e-mails. */
export function pathWithoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut < 0 ? path : path.slice(0, cut);
}

/** One line describing any value, with its secrets removed; never throws. */
export function describeSafely(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return '[undescribable value]';
  }
}
