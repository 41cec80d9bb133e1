import { ApiClient, type ApiResult } from '../../core/api';
import { AppStatics } from '../../core/services/appStatics';

// The API client hands every failure back as a value, so these calls throw only their offline text.

/** A page of the schools the user follows or asked to join; offline it throws the empty text. */
export async function getMySchools({
  page,
  pageSize,
}: {
  page: number;
  pageSize: number;
}): Promise<ApiResult> {
  if (!(await AppStatics.hasInternetAccess())) throw '';
  return ApiClient.get('me/schools', { params: { limit: pageSize, offset: pageSize * page } });
}

/** The school records and service calls. */
export const SchoolsApi = { getMySchools };
