import type { Result } from '../common';

/** Local files, named by "file://" paths, as the composer and uploads keep them on a device. */
export interface Files {
  /** Keeps `content` under `path` (with or without the scheme) and answers the "file://" path. */
  write(path: string, content: Blob): Promise<string>;
  /** The file's content, or a failure when there is no such file. */
  read(path: string): Promise<Result<Blob>>;
  exists(path: string): Promise<boolean>;
  /** An address an image view can draw the file from; the same one for as long as the file is kept. */
  displayUrl(path: string): Promise<Result<string>>;
  /** Removing a file that is not there succeeds. */
  remove(path: string): Promise<void>;
}
