export { FileUploadField, type FileUploadFieldProps } from './FileUploadField';
export { UploadedFile, type UploadedFileProps } from './UploadedFile';
export { scanFile } from './scanFile';
export { scanResult, type ScanResult } from './scanClient';
export type { StorageRecord, UploadServices } from './types';
export { appUploadServices, setSignedUploadUrlCall } from './uploadServices';
export type { SignedUploadRequest } from './types';
