import { fail, succeed } from '../common';
import { fileUri } from './paths';
import type { Files } from './types';

/**
 * Files held in memory: the web has no device file system for the app, and tests use the same
 * store. A path and its "file://" form name one file.
 */
export function createMemoryFiles() {
  const files = new Map<string, Blob>();
  return {
    async write(path: string, content: Blob) {
      const uri = fileUri(path);
      files.set(uri, content);
      return uri;
    },
    async read(path: string) {
      const content = files.get(fileUri(path));
      return content === undefined ? fail(`No file at ${fileUri(path)}`) : succeed(content);
    },
    async exists(path: string) {
      return files.has(fileUri(path));
    },
    async remove(path: string) {
      files.delete(fileUri(path));
    },
    /** The "file://" paths held, for tests and the device hooks. */
    get paths() {
      return [...files.keys()];
    },
  } satisfies Files & { readonly paths: string[] };
}
