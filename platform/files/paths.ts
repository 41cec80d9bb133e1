const SCHEME = 'file://';

/** The "file://" path of a local file; a path that already starts with the scheme names that file. */
export function fileUri(path: string): string {
  return path.startsWith(SCHEME) ? path : SCHEME + path;
}
