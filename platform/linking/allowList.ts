const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * The address to open, normalised by the URL parser, or null when it may not be opened: not an
 * absolute address, a scheme outside the allow-list, a web address without a host, or a mail,
 * phone or SMS address with nothing after the scheme. Callers open the returned text, never the
 * raw input, so what was checked is what is opened.
 */
export function allowedLink(url: unknown): { href: string; scheme: string } | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) return null;
  const scheme = parsed.protocol.slice(0, -1);
  if (scheme === 'http' || scheme === 'https') {
    if (parsed.hostname === '') return null;
  } else if (parsed.pathname === '' && parsed.search === '') {
    return null;
  }
  return { href: parsed.href, scheme };
}
