/** Paths sent without a bearer token. */
export const PUBLIC_PATH_PREFIXES = [
  'public-profile',
  'schools?',
  'groups-public',
  'auth/',
  'audit-log',
] as const;

/**
 * Matched over the whole path as sent, query included and case-sensitive: "schools?" makes only
 * the school list with a query public, while "schools", "schools/12" and "me/schools" carry a token.
 */
export function isPublicPath(pathAsSent: string): boolean {
  return PUBLIC_PATH_PREFIXES.some((prefix) => pathAsSent.startsWith(prefix));
}
