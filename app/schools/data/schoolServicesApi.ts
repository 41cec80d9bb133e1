import { ApiClient, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import type { SchoolId } from '../../core/store/rootActions';
import { guardOffline as guardOfflineWith } from './serviceCall';
import type { SchoolService } from './types';

// Offline each call throws the offline text; unlike the other calls they catch nothing, so whatever
// fails on the way (an answer that cannot be read) reaches the caller.

const guardOffline = () => guardOfflineWith(Strings.no_internet_error);

type ServiceId = SchoolService['integrationPartnerId'];

/** The services the user's schools offer, in `data`. */
async function getSchoolServices(): Promise<ApiResult<ReadonlyArray<SchoolService>>> {
  await guardOffline();
  return ApiClient.get('payments/check');
}

async function getAllSchoolServices({ schoolId }: { schoolId: SchoolId }): Promise<ApiResult> {
  await guardOffline();
  return ApiClient.get('school-services', { params: { schoolId } });
}

/** The signed address of a service's page, in `data` {url, expiry}. */
async function getSchoolServiceUrl({
  integrationId,
  embeddedFrameName,
}: {
  integrationId: ServiceId;
  embeddedFrameName: string | undefined;
}): Promise<ApiResult> {
  await guardOffline();
  return ApiClient.get('school-service-url', { params: { integrationId, embeddedFrameName } });
}

/** Whether the user has given the provider consent: `data` present and not false, 0 or empty. */
async function getUserConsent({ integrationId }: { integrationId: ServiceId }): Promise<ApiResult> {
  await guardOffline();
  return ApiClient.get('consent', { params: { partnerId: integrationId } });
}

async function createConsent({ integrationId }: { integrationId: ServiceId }): Promise<ApiResult> {
  await guardOffline();
  return ApiClient.post('consent', { body: { partnerId: integrationId } });
}

export const SchoolServicesApi = {
  getSchoolServices,
  getAllSchoolServices,
  getSchoolServiceUrl,
  getUserConsent,
  createConsent,
};
