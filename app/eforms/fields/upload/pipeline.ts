import { errorSourceOf, messageOfThrown } from '../../../core/services/handleError';
import { isRecord, type ApiResult } from '../../../core/api';
import type { PresignedUpload } from '../../data/services';
import { scanResult } from './scanClient';
import { fileCheckFailure, uploadProgress } from './fileChecks';
import type { StorageRecord, UploadServices } from './types';

export interface RowFile {
  name: string;
  type: string;
  path: string;
  fileSize: number;
  organisationId?: string | number;
}

/** How a row's pipeline speaks to the row; `isCancelled` is asked before each report. */
export interface RowReports {
  isCancelled: () => boolean;
  progress: (value: number) => void;
  /** The pipeline stops with this text. */
  failed: (text: string) => void;
  completed: (record: StorageRecord) => void;
  log: (line: string) => void;
}

const NO_UPLOAD_ADDRESS = 'The file could not be prepared for upload. Please try again.';

function storageText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function storageRecord(data: Readonly<Record<string, unknown>>, name: string): StorageRecord {
  return {
    bucket: storageText(data.bucket),
    addedBy: storageText(data.addedBy),
    url: storageText(data.url),
    key: storageText(data.key),
    addedOn: storageText(data.addedOn),
    name,
  };
}

/**
 * One file's way from the checks to storage: checks, scan, signed-upload request, upload. After a
 * removal nothing is reported: a scan answer is not judged, no upload starts, and an upload under
 * way runs to its end unheard.
 */
export async function runRowPipeline(
  file: RowFile,
  services: UploadServices,
  reports: RowReports,
): Promise<void> {
  const { name, type, path, fileSize, organisationId } = file;
  const report = (deliver: () => void) => {
    if (!reports.isCancelled()) deliver();
  };

  const checkFailure = fileCheckFailure({ name, type, size: fileSize });
  if (checkFailure) return report(() => reports.failed(checkFailure));

  report(() => reports.progress(20));
  const scanned = await services.scanFile({ uri: path, type, name });
  if (!reports.isCancelled()) {
    if (!scanned.ok) return reports.failed(scanned.message);
    if (scanned.value === scanResult.INFECTED) {
      return reports.failed(`${name} is infected with a virus and cannot be attached.`);
    }
  }

  report(() => reports.progress(40));
  let answer: ApiResult;
  try {
    answer = await services.getSignedUploadUrl({
      fileName: name,
      fileType: type,
      organisationId,
      resource: 'EForm',
    });
  } catch (thrown) {
    return report(() => reports.failed(messageOfThrown(thrown)));
  }
  if (reports.isCancelled()) return;
  const data = answer.status === true && isRecord(answer.data) ? answer.data : undefined;
  // a refusal shows the backend's own text; a success without the upload's address, a plain one
  if (!data)
    return reports.failed(answer.status === true ? NO_UPLOAD_ADDRESS : errorSourceOf(answer).payload.message);

  try {
    await services.uploadFileToS3(
      { file: { name, type, path }, uploadData: data as PresignedUpload },
      ({ loaded, total }) => report(() => reports.progress(uploadProgress(loaded, total))),
    );
  } catch (thrown) {
    const text = messageOfThrown(thrown);
    reports.log(`upload of ${name} failed: ${text}`);
    return report(() => reports.failed(text));
  }
  report(() => {
    reports.progress(100);
    reports.completed(storageRecord(data, name));
  });
}
