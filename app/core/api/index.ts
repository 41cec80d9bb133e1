export { createApiClient, MAX_ANSWER_BYTES, type ApiClientDeps } from './ApiClient';
export {
  AppSessions,
  createSessions,
  hasEnded,
  SESSION_ENDED_TEXT,
  whenEnded,
  type Session,
  type Sessions,
} from './session';
export { createTokenManager, type LegacySignInAnswer, type TokenManagerDeps } from './TokenManager';
export {
  ApiClient,
  TokenManager,
  resetBackendConnection,
  setBackendConnection,
  setLegacySignIn,
  type BackendConnection,
} from './appClient';
export { awsConfig, configureUserPool } from './awsConfig';
export { PUBLIC_PATH_PREFIXES, isPublicPath } from './publicPaths';
export { hasDotSegment, isPlainId } from './plainId';
export { firstErrorCode, isRecord, isSuccess, SESSION_EXPIRED_CODES } from './envelopes';
export { describeSafely, pathWithoutQuery } from './auditSafe';
export { getMetadata, isFeatureEnabled, selectIsFeatureEnabled } from './metadata';
export { getMetadataFlow } from './metadataFlow';
export { auditLogs } from './auditUpload';
export { sendLogsToCloudFlow } from './auditUploadFlow';
export { presignedTextParts, type PresignedFields } from './presignedUpload';
export type * from './types';
