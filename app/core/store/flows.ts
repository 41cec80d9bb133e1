import type { Saga } from 'redux-saga';
import {
  addDeviceTokensFlow,
  cognitoLoginFlow,
  getUserStatusFlow,
  logoutFlow,
  resendEmailFlow,
  resetPasswordFlow,
  sendVerificationCodeEmailFlow,
  validateVerificationCodeFlow,
} from '../../accounts';
import { getMetadataFlow, sendLogsToCloudFlow } from '../api';

/**
 * The background flows, in the order the store starts them. Each feature adds its flows here at
 * its place in that order; each one runs on its own, so a flow that fails ends alone.
 */
export const flows: ReadonlyArray<Saga<[]>> = [
  sendLogsToCloudFlow,
  addDeviceTokensFlow,
  getUserStatusFlow,
  cognitoLoginFlow,
  resendEmailFlow,
  resetPasswordFlow,
  logoutFlow,
  getMetadataFlow,
  validateVerificationCodeFlow,
  sendVerificationCodeEmailFlow,
];
