import type { Saga } from 'redux-saga';
import {
  addDeviceTokensFlow,
  cognitoLoginFlow,
  getUserStatusFlow,
  logoutFlow,
  resetPasswordFlow,
} from '../accounts';
import { getMetadataFlow, sendLogsToCloudFlow } from '../core/api';

/**
 * The flows the store runs from the launch, in the order it starts them: the sign-in's, the
 * logout's and the frameworks'. Each one runs on its own, so a flow that fails ends alone. The
 * flows of the sign-up road and the signed-in features start with their slices (signedInFlows.ts).
 */
export const launchFlows: ReadonlyArray<Saga<[]>> = [
  sendLogsToCloudFlow,
  addDeviceTokensFlow,
  getUserStatusFlow,
  cognitoLoginFlow,
  resetPasswordFlow,
  logoutFlow,
  getMetadataFlow,
];
