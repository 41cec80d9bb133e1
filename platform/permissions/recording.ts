import type { PermissionAnswer, Permissions, PermissionsLog } from './types';

export const STORAGE_WRITE = 'WRITE_EXTERNAL_STORAGE';

/** A browser grants what a page may do: every request is granted, unless a test answers the next one. */
export function createRecordingPermissions(): Permissions & PermissionsLog {
  const requests: string[] = [];
  const queued: PermissionAnswer[] = [];
  return {
    async requestStorageWrite() {
      requests.push(STORAGE_WRITE);
      return queued.shift() ?? 'granted';
    },
    get requests() {
      return requests.slice();
    },
    answerNext(answer) {
      queued.push(answer);
    },
  };
}
