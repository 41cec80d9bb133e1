import type { Saga } from 'redux-saga';
import {
  addDeviceTokensFlow,
  cognitoLoginFlow,
  getUserStatusFlow,
  logoutFlow,
  profileFlows,
  registrationFlows,
  resendEmailFlow,
  resetPasswordFlow,
  sendVerificationCodeEmailFlow,
  validateVerificationCodeFlow,
} from '../accounts';
import { getMetadataFlow, sendLogsToCloudFlow } from '../core/api';

/**
 * The flows the store runs from the launch, in the order it starts them: the signed-out road's and
 * the frameworks'. Each one runs on its own, so a flow that fails ends alone. The signed-in
 * features' flows start with their slices (signedInFlows.ts).
 */
export const launchFlows: ReadonlyArray<Saga<[]>> = [
  sendLogsToCloudFlow,
  addDeviceTokensFlow,
  getUserStatusFlow,
  cognitoLoginFlow,
  resendEmailFlow,
  resetPasswordFlow,
  logoutFlow,
  ...profileFlows,
  ...registrationFlows,
  getMetadataFlow,
  validateVerificationCodeFlow,
  sendVerificationCodeEmailFlow,
];
