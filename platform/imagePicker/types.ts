import type { Result } from '../common';

/** The code of a failed pick that the user cancelled: no message is shown for it. */
export const PICK_CANCELLED = 'cancelled';

/** A photo from the library, where the picker left it. */
export interface LibraryImage {
  /** The file's path; it ends in "/" and the file's name, as a phone's file path does. */
  path: string;
  mime: string;
  /** In bytes. */
  size: number;
}

export interface LibraryOptions {
  multiple: boolean;
  /** The most photos one pick may return. */
  maxFiles: number;
  mediaType: 'photo';
}

/** A photo just taken. */
export interface CameraImage {
  uri: string;
  /** The camera's name for the file, with its extension. */
  fileName: string;
  /** In bytes. */
  fileSize: number;
}

export interface CameraOptions {
  /** The title of the permission request and the camera screen. */
  title: string;
  /** Keep the photo out of the device's cloud backup. */
  skipBackup: boolean;
}

/**
 * Picks photos from the library or takes one with the camera. A cancelled pick fails with the code
 * `PICK_CANCELLED`; the library's message for it is "User cancelled image selection".
 */
export interface ImagePicker extends PhotoLauncher {
  openPicker(options: LibraryOptions): Promise<Result<LibraryImage[]>>;
  openCamera(options: CameraOptions): Promise<Result<CameraImage>>;
}

/** Where a single photo is taken from. */
export type PhotoSource = 'camera' | 'library';

/** What the composer asks of the photo picker. */
export interface LaunchOptions {
  mediaType: 'photo';
  /** No inline image data: the photo comes back as a file. */
  includeBase64: false;
  /** Keep the photo out of the device's cloud backup. */
  storageOptions: { skipBackup: boolean };
  /** Leave the photo as taken; the composer resizes it. */
  noRotation: boolean;
}

/** One picked photo. */
export interface PickedAsset {
  uri: string;
  /** The MIME type, when the picker knows it. */
  type?: string;
  fileName?: string;
}

/** A pick with one photo, or a cancel, or an error: never a throw. */
export type LaunchAnswer =
  | { didCancel: true }
  | { didCancel?: false; errorCode: string; errorMessage?: string }
  | { didCancel?: false; errorCode?: undefined; assets: PickedAsset[] };

export interface LaunchRecord {
  source: PhotoSource;
  options: LaunchOptions;
}

/** The single-photo launches, from the camera or the library, in the order they were asked. */
export interface PhotoLauncher {
  launch(source: PhotoSource, options: LaunchOptions): Promise<LaunchAnswer>;
  readonly launches: readonly LaunchRecord[];
}
