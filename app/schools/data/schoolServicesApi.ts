import { ApiClient, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import type { SchoolService } from './types';

/**
 * The services the user's schools offer, in `data`. Offline it throws the offline text; unlike the
 * other calls it catches nothing, so whatever fails on the way reaches the caller.
 */
export async function getSchoolServices(): Promise<ApiResult<ReadonlyArray<SchoolService>>> {
  if (!(await AppStatics.hasInternetAccess())) throw Strings.no_internet_error;
  return ApiClient.get('payments/check');
}

export const SchoolServicesApi = { getSchoolServices };
