/** Field names whose values never reach an audit record: session tokens, passwords, e-mailed codes. */
const SECRET_FIELD = /token|password|secret|authorization|^(code|authCode|verificationCode|otp)$/i;

/** A JSON web token anywhere in a text. */
const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/** A secret carried in a query string, such as "auth/verifyAuthCode?email=...&code=123456". */
const SECRET_QUERY = /([?&](?:[\w]*token|[\w]*password|code|secret)=)[^&\s'"]*/gi;

export function redactText(text: string): string {
  return text.replace(JWT, '[redacted]').replace(SECRET_QUERY, '$1[redacted]');
}

/**
 * A copy of `data` without its secret fields, at any depth, and with tokens blanked out of texts.
 * Values JSON cannot hold are passed through for JSON to treat as it does; circular data throws,
 * as JSON would.
 */
export function redact(data: unknown, ancestors: ReadonlySet<object> = new Set()): unknown {
  if (typeof data === 'string') return redactText(data);
  if (data === null || typeof data !== 'object') return data;
  if (ancestors.has(data)) throw new TypeError('circular data');
  const inside = new Set(ancestors).add(data);
  if (Array.isArray(data)) return data.map((item) => redact(item, inside));
  const withJson = data as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return redact(withJson.toJSON(), inside);
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    if (!SECRET_FIELD.test(field)) kept[field] = redact(value, inside);
  }
  return kept;
}
