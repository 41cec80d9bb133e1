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
  /**
   * Downloads the address into `toFile`, whatever the answer's status, and answers that status: an
   * error page is written too, so the caller decides from `statusCode`. A failed transfer fails.
   */
  download(request: DownloadRequest): Promise<Result<{ statusCode: number }>>;
  /** Where downloads are kept: a phone's Download folder, or the app's documents. */
  readonly downloadDir: string;
}

export interface DownloadRequest {
  fromUrl: string;
  toFile: string;
}

/** One download, for the device hooks and tests. */
export interface DownloadRecord {
  fromUrl: string;
  toFile: string;
  /** Absent when the transfer itself failed. */
  statusCode?: number;
}
