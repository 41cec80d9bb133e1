import { describeFailure, fail, succeed } from '../common';
import { fileUri } from './paths';
import type { DownloadRecord, Files } from './types';

export const MEMORY_DOWNLOAD_DIR = '/storage/Download';

/**
 * Files held in memory: the web has no device file system for the app, and tests use the same
 * store. A path and its "file://" form name one file. Downloads go through `fetchUrl`.
 */
export function createMemoryFiles(fetchUrl: typeof fetch = (...args) => fetch(...args)) {
  const files = new Map<string, Blob>();
  const urls = new Map<string, string>();
  const forgetUrl = (uri: string) => {
    const url = urls.get(uri);
    if (url !== undefined) URL.revokeObjectURL(url);
    urls.delete(uri);
  };
  const downloads: DownloadRecord[] = [];
  return {
    downloadDir: MEMORY_DOWNLOAD_DIR,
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
    async download({ fromUrl, toFile }) {
      const record: DownloadRecord = { fromUrl, toFile };
      downloads.push(record);
      try {
        const response = await fetchUrl(fromUrl);
        const content = await response.blob();
        forgetUrl(fileUri(toFile));
        files.set(fileUri(toFile), content);
        record.statusCode = response.status;
        return succeed({ statusCode: response.status });
      } catch (error) {
        return fail(`Download of ${fromUrl} failed: ${describeFailure(error)}`);
      }
    },
    /** The "file://" paths held, for tests and the device hooks. */
    get paths() {
      return [...files.keys()];
    },
    get downloads(): readonly DownloadRecord[] {
      return downloads.map((record) => ({ ...record }));
    },
  } satisfies Files & { readonly paths: string[]; readonly downloads: readonly DownloadRecord[] };
}
