import { uploadFileToS3 } from '../../data/services';
import { scanFile } from './scanFile';
import type { UploadServices } from './types';

let signedUploadUrl: UploadServices['getSignedUploadUrl'] | undefined;

/**
 * The signed-upload request belongs to the feed's entries service, which shows e-form cards and
 * so may not be imported from here: the composition root hands it over at start.
 */
export function setSignedUploadUrlCall(call: UploadServices['getSignedUploadUrl']): void {
  signedUploadUrl = call;
}

/** The calls the rows of the app's upload fields make. */
export const appUploadServices: UploadServices = {
  scanFile,
  getSignedUploadUrl: (request) =>
    signedUploadUrl ? signedUploadUrl(request) : Promise.reject('The upload service is not available.'),
  uploadFileToS3,
};
