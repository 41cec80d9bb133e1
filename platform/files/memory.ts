import { fail, succeed } from '../common';
import { fileUri } from './paths';
import type { Files } from './types';

/**
 * Files held in memory: the web has no device file system for the app, and tests use the same
 * store. A path and its "file://" form name one file.
 */
export function createMemoryFiles() {
  const files = new Map<string, Blob>();
  const urls = new Map<string, string>();
  const forgetUrl = (uri: string) => {
    const url = urls.get(uri);
    if (url !== undefined) URL.revokeObjectURL(url);
    urls.delete(uri);
  };
  return {
    async write(path: string, content: Blob) {
      const uri = fileUri(path);
      forgetUrl(uri);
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
    async displayUrl(path: string) {
      const uri = fileUri(path);
      const content = files.get(uri);
      if (content === undefined) return fail(`No file at ${uri}`);
      // jsdom has no object URLs
      if (typeof URL.createObjectURL !== 'function') return fail('No object URLs here');
      const url = urls.get(uri) ?? URL.createObjectURL(content);
      urls.set(uri, url);
      return succeed(url);
    },
    async remove(path: string) {
      forgetUrl(fileUri(path));
      files.delete(fileUri(path));
    },
    /** The "file://" paths held, for tests and the device hooks. */
    get paths() {
      return [...files.keys()];
    },
  } satisfies Files & { readonly paths: string[] };
}
