import qs from 'qs';
import type { QueryParams } from './types';

/** The URL-encoded query of `params`; keys whose value is absent or null are left out. */
function queryString(params: QueryParams | undefined): string {
  if (!params) return '';
  return qs.stringify(params, { skipNulls: true, arrayFormat: 'repeat' });
}

/** The path with "?" and the query appended, or unchanged when the query is empty. */
export function withQuery(path: string, params: QueryParams | undefined): string {
  const query = queryString(params);
  return query === '' ? path : `${path}?${query}`;
}
