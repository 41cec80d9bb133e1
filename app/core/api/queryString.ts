import type { QueryParams } from './types';

/**
 * Percent-encodes all but the unreserved characters (RFC 3986), as the backend has always been
 * sent them: `encodeURIComponent` leaves `!'()*` as they are.
 */
function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The URL-encoded query of `params`, in their order; keys whose value is absent or null are left
 * out, and an array gives its key once per item. The params are flat, so no library is needed.
 */
function queryString(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item !== null && item !== undefined) pairs.push(`${encode(key)}=${encode(String(item))}`);
    }
  }
  return pairs.join('&');
}

/** The path with "?" and the query appended, or unchanged when the query is empty. */
export function withQuery(path: string, params: QueryParams | undefined): string {
  const query = queryString(params);
  return query === '' ? path : `${path}?${query}`;
}
