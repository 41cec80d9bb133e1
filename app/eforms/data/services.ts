import {
  getUploader,
  type UploadPart,
  type UploadProgress,
  type UploadResponse,
} from '../../../platform/upload';
import { ApiClient, presignedTextParts, type ApiResult, type PresignedFields } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import type { PaymentDetails } from './paymentActions';
import type { EformSubmissionItem } from './answers';

type Id = string | number;

/** An id from outside goes into a path as one segment. */
const segment = (id: Id): string => encodeURIComponent(String(id));

/** Offline the form calls throw the empty text, which no screen shows. */
async function guardOffline(thrown: string): Promise<void> {
  if (!(await AppStatics.hasInternetAccess())) throw thrown;
}

/** A page of a school's forms. */
export async function loadEformList({
  page,
  id,
  page_size,
  payment_method,
}: {
  page: number;
  id: Id;
  page_size: number;
  payment_method: string;
}): Promise<ApiResult> {
  await guardOffline('');
  return ApiClient.get('forms', {
    params: { school_id: id, limit: page_size, offset: page_size * page, payment_method },
  });
}

/** One form with its fields; the form login travels in the query, the server's contract. */
export async function loadEformDetails({
  id,
  school_id,
  username,
  password,
  payment_method,
}: {
  id: Id;
  school_id?: Id;
  username?: string;
  password?: string;
  payment_method?: string;
}): Promise<ApiResult> {
  await guardOffline('');
  return ApiClient.get(`forms/${segment(id)}`, { params: { school_id, username, password, payment_method } });
}

export async function submitEForm({
  id,
  school_id,
  username,
  password,
  fields,
  submission_reference,
  payment,
}: {
  id: Id;
  school_id?: Id;
  username?: string;
  password?: string;
  fields: readonly EformSubmissionItem[];
  submission_reference: string;
  payment?: PaymentDetails;
}): Promise<ApiResult> {
  await guardOffline('');
  return ApiClient.post(`forms/${segment(id)}/submissions`, {
    body: { school_id, auth: { username, password }, form_fields: fields, submission_reference, payment },
  });
}

/** The card drop-in's client token for a school; offline it throws `no_internet_error`. */
export async function getBraintreeClientToken({ schoolId }: { schoolId?: Id }): Promise<ApiResult> {
  await guardOffline(Strings.no_internet_error);
  return ApiClient.get('forms/payment/braintree/clienttoken', { params: { school_id: schoolId } });
}

export interface PresignedUpload {
  readonly uploadUrl?: string;
  readonly fields?: PresignedFields;
}

export interface UploadedFileSource {
  readonly name: string;
  readonly type: string;
  /** Where the picker left the file. */
  readonly path: string;
}

function presignedParts(fields: PresignedFields, file: UploadedFileSource): UploadPart[] {
  return [
    ...presignedTextParts(fields, file.type).map(([name, value]) => ({ name, value })),
    { name: 'file', file: { uri: file.path, type: file.type, name: file.name } },
  ];
}

/**
 * Posts one file straight to presigned storage, with no backend header and no time limit. It
 * throws `no_internet_error` offline before any part, and a text when the transfer fails or the
 * storage refuses.
 */
export async function uploadFileToS3(
  { file, uploadData }: { file: UploadedFileSource; uploadData: PresignedUpload | undefined },
  onProgress: (progress: UploadProgress) => void,
): Promise<UploadResponse> {
  await guardOffline(Strings.no_internet_error);
  const url = uploadData?.uploadUrl;
  const fields = uploadData?.fields;
  if (typeof url !== 'string' || url === '' || !fields) throw 'The upload address is missing.';
  let response: UploadResponse;
  try {
    response = await getUploader().post(url, presignedParts(fields, file), {
      headers: { 'Content-Type': 'multipart/form-data' },
      onProgress,
    });
  } catch {
    throw 'The file could not be uploaded. Please try again.';
  }
  if (response.status < 200 || response.status > 299) {
    throw `The file could not be uploaded (HTTP ${response.status}). Please try again.`;
  }
  return response;
}

export const EformsApi = {
  loadEformList,
  loadEformDetails,
  submitEForm,
  getBraintreeClientToken,
  uploadFileToS3,
};
