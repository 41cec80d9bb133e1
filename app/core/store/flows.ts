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
} from '../../accounts';
import { getEventCountFlow, getInterviewEventFlow } from '../../events';
import { entryFlow, myFeedFlow, mySchoolsFlow, notificationsCountFlow, notificationsFlow } from '../../feed';
import { getSchoolServicesFlow, subscribeGroupsInBulkFlow, subscribeSchoolFlow } from '../../schools';
import { getMetadataFlow, sendLogsToCloudFlow } from '../api';

/**
 * The background flows, in the order the store starts them. Each feature adds its flows here at
 * its place in that order; each one runs on its own, so a flow that fails ends alone.
 */
export const flows: ReadonlyArray<Saga<[]>> = [
  sendLogsToCloudFlow,
  myFeedFlow,
  mySchoolsFlow,
  subscribeGroupsInBulkFlow,
  entryFlow,
  getEventCountFlow,
  getInterviewEventFlow,
  addDeviceTokensFlow,
  getUserStatusFlow,
  cognitoLoginFlow,
  resendEmailFlow,
  resetPasswordFlow,
  logoutFlow,
  notificationsCountFlow,
  notificationsFlow,
  ...profileFlows,
  ...registrationFlows,
  getMetadataFlow,
  subscribeSchoolFlow,
  getSchoolServicesFlow,
  validateVerificationCodeFlow,
  sendVerificationCodeEmailFlow,
];
