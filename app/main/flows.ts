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
import { eformDetailsFlow, eformSubmissionFlow, loadEformList, loadPaymentInfoFlow } from '../eforms';
import {
  confirmRsvpFlow,
  eventCalendarFlow,
  eventsFlow,
  getEventCountFlow,
  getEventFlow,
  getInterviewEventFlow,
  bookInterviewFlow,
  getAvailableTimeSlotsFlow,
} from '../events';
import {
  archivedEntriesFlow,
  entryFlow,
  markEntriesFlow,
  markReadAllPostsFlow,
  myFeedFlow,
  mySchoolsFlow,
  notificationsArchiveFlow,
  notificationsClearFlow,
  notificationsCountFlow,
  notificationsFlow,
  readEntryFlow,
  requestMyFeed,
  createPostFlow,
  uploadPostImageFlow,
  recordPostEventFlow,
  EntriesApi,
} from '../feed';
import { categoryFlows, createSchoolFlows, directoryFlows, groupFlows, schoolServiceFlows } from '../schools';
import { getMetadataFlow, sendLogsToCloudFlow } from '../core/api';
import { DASHBOARD_PAGE_LIMIT } from '../core/config';

/** A follow or unfollow reloads the home feed's first page before the followed schools change. */
export const schoolFlows = createSchoolFlows({
  reloadHomeFeed: () => requestMyFeed(undefined, undefined, DASHBOARD_PAGE_LIMIT),
  loadEformList,
  searchUsersToReply: EntriesApi.searchUsersToReply,
});

/**
 * The background flows, in the order the store starts them. Each feature adds its flows here at
 * its place in that order; each one runs on its own, so a flow that fails ends alone.
 */
export const flows: ReadonlyArray<Saga<[]>> = [
  sendLogsToCloudFlow,
  myFeedFlow,
  mySchoolsFlow,
  ...groupFlows,
  entryFlow,
  readEntryFlow,
  markEntriesFlow,
  eventCalendarFlow,
  eventsFlow,
  getEventFlow,
  confirmRsvpFlow,
  getEventCountFlow,
  getInterviewEventFlow,
  getAvailableTimeSlotsFlow,
  bookInterviewFlow,
  addDeviceTokensFlow,
  getUserStatusFlow,
  cognitoLoginFlow,
  resendEmailFlow,
  resetPasswordFlow,
  logoutFlow,
  notificationsCountFlow,
  notificationsFlow,
  notificationsArchiveFlow,
  markReadAllPostsFlow,
  archivedEntriesFlow,
  notificationsClearFlow,
  createPostFlow,
  uploadPostImageFlow,
  recordPostEventFlow,
  ...profileFlows,
  ...registrationFlows,
  getMetadataFlow,
  ...schoolFlows,
  ...schoolServiceFlows,
  ...categoryFlows,
  ...directoryFlows,
  validateVerificationCodeFlow,
  sendVerificationCodeEmailFlow,
  eformDetailsFlow,
  eformSubmissionFlow,
  loadPaymentInfoFlow,
];
