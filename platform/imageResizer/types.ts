import type { Result } from '../common';

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
}

/** The shrunk copy, kept in the device's files. */
export interface ResizedImage {
  /** The file's path, without the "file://" scheme. */
  path: string;
  /** The "file://" form of `path`. */
  uri: string;
  width: number;
  height: number;
}

/** Shrinks a picture to fit within the bounds, keeping its proportions; never enlarges it. */
export interface ImageResizer {
  resize(uri: string, options: ResizeOptions): Promise<Result<ResizedImage>>;
}
