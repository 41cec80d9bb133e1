const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Whether an id from outside (a link, a push, an answer) may go into a request path: letters,
 * digits, "-" and "_" only, so that it can never be "." or ".." or carry a "/" or a query.
 */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value);
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Whether a request path climbs or stays put in a segment: "." or "..", written plain or percent-encoded. */
export function hasDotSegment(path: string): boolean {
  const beforeQuery = path.split('?')[0] ?? '';
  return beforeQuery.split('/').some((segment) => {
    const text = decoded(segment);
    return text === '.' || text === '..';
  });
}
