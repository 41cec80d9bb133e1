import { multipartParts } from '../../dev/backend/uploads';
import type { RecordedRequest } from '../fixtures';

/** The fields of a signed storage form, in the order the storage wants them, the file last. */
export const PRESIGNED_PARTS = [
  'key',
  'acl',
  'bucket',
  'X-Amz-Algorithm',
  'X-Amz-Credential',
  'X-Amz-Date',
  'X-Amz-Security-Token',
  'Policy',
  'X-Amz-Signature',
  'Content-Type',
  'file',
];

/** The parts of a recorded multipart request. */
export const partsOf = (request: RecordedRequest | undefined) =>
  multipartParts(request?.body, request?.headers['content-type']);
