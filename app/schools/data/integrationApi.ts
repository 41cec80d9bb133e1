import { ApiClient } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import { describeFailure } from '../../../platform/common';

/**
 * The address of a GeoSnapShot integration's page: the answer's `data`, expected {url}, or the
 * failure of the request in its place. Offline it throws the offline text without probing.
 */
async function getIntegration({ integrationId }: { integrationId: unknown }): Promise<unknown> {
  if (!AppStatics.isConnected) throw Strings.no_internet_error;
  try {
    const answer = await ApiClient.post('getGeoSnapShotUrl', { body: { integrationId } });
    // a request that failed on the way comes back as a record with its message and no status
    return answer.status === undefined ? answer : answer.data;
  } catch (failure) {
    return { message: describeFailure(failure) };
  }
}

export const IntegrationApi = { getIntegration };
