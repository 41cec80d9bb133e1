import type { Saga } from 'redux-saga';
import {
  profileFlows,
  registrationFlows,
  resendEmailFlow,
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
import { DASHBOARD_PAGE_LIMIT } from '../core/config';

/** A follow or unfollow reloads the home feed's first page before the followed schools change. */
export const schoolFlows = createSchoolFlows({
  reloadHomeFeed: () => requestMyFeed(undefined, undefined, DASHBOARD_PAGE_LIMIT),
  loadEformList,
  searchUsersToReply: EntriesApi.searchUsersToReply,
});

/**
 * The flows of the sign-up road and the signed-in features, in the order they start when their
 * slices join the store. Each feature adds its flows here at its place in that order; each one
 * runs on its own.
 */
export const signedInFlows: ReadonlyArray<Saga<[]>> = [
  resendEmailFlow,
  ...profileFlows,
  ...registrationFlows,
  validateVerificationCodeFlow,
  sendVerificationCodeEmailFlow,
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
  notificationsCountFlow,
  notificationsFlow,
  notificationsArchiveFlow,
  markReadAllPostsFlow,
  archivedEntriesFlow,
  notificationsClearFlow,
  createPostFlow,
  uploadPostImageFlow,
  recordPostEventFlow,
  ...schoolFlows,
  ...schoolServiceFlows,
  ...categoryFlows,
  ...directoryFlows,
  eformDetailsFlow,
  eformSubmissionFlow,
  loadPaymentInfoFlow,
];
