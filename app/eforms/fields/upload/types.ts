import type { UploadProgress } from '../../../../platform/upload';
import type { ApiResult } from '../../../core/api';
import type { PresignedUpload, UploadedFileSource } from '../../data/services';
import type { ScanFileFn } from './scanClient';

/** What the signed-upload request is asked with. */
export interface SignedUploadRequest {
  fileName: string;
  fileType: string;
  organisationId?: string | number;
  resource?: string;
}

/** The storage record of a stored file, as the field hands it on. */
export interface StorageRecord {
  bucket?: string;
  addedBy?: string;
  url?: string;
  key?: string;
  addedOn?: string;
  name: string;
}

/**
 * The calls a row makes, in order. The signed-upload request answers the backend's envelope and
 * throws its offline text; the upload throws a text when it fails.
 */
export interface UploadServices {
  scanFile: ScanFileFn;
  getSignedUploadUrl: (request: SignedUploadRequest) => Promise<ApiResult>;
  uploadFileToS3: (
    upload: { file: UploadedFileSource; uploadData: PresignedUpload | undefined },
    onProgress: (progress: UploadProgress) => void,
  ) => Promise<unknown>;
}
