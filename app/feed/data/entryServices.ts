import { ApiClient, type ApiResult } from '../../core/api';
import { AppStatics } from '../../core/services/appStatics';

/**
 * One entry by id; offline it throws the empty text, which no screen shows. The id comes from
 * outside (a push names it), so it travels as one path segment.
 */
export async function loadEntryDetails({ id }: { id: string | number }): Promise<ApiResult> {
  if (!(await AppStatics.hasInternetAccess())) throw '';
  return ApiClient.get(`entries/${encodeURIComponent(String(id))}`);
}

export const EntriesApi = { loadEntryDetails };
