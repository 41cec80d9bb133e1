/*
 * Posts a batch of audit records in one request to `audit-log`, one of the public path prefixes,
 * so it goes without a bearer token; the connection check comes first.
 */
import { Strings } from '../config';
import type { AuditRecord } from '../store/audit/types';
import { AppStatics } from '../services/appStatics';
import { ApiClient } from './appClient';
import type { ApiResult } from './types';

/** Sends the records; offline it throws the `no_internet_error` text. */
export async function auditLogs({ logList }: { logList: ReadonlyArray<AuditRecord> }): Promise<ApiResult> {
  if (!(await AppStatics.hasInternetAccess())) throw Strings.no_internet_error;
  return ApiClient.post('audit-log', { body: { logList } });
}
