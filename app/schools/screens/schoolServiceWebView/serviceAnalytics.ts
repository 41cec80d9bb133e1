/*
 * Turns a step of the school service flow into an analytics event whose parameter names are built
 * from the event's own prefix. A missing profile ends the call early with a snackbar.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { FIREBASE_EVENTS } from '../../../core/config';
import { firebaseLogEvent } from '../../../core/services/analytics';
import { showSnackbarWithError } from '../../../core/services/snackbar';

// Has to run before the first `.utc()` call below, because that method comes from the plugin.
dayjs.extend(utc);

export const PROFILE_MISSING = 'Profile details does not exist!';

export interface ServiceUser {
  email?: string;
  first_name?: string;
  last_name?: string;
}

type ServiceEvent = typeof FIREBASE_EVENTS.SCHOOL_SERVICE_ACCESS | typeof FIREBASE_EVENTS.SERVICE_CONSENT;

// each event names its parameters after itself
const PREFIX: Readonly<Record<ServiceEvent, string>> = {
  [FIREBASE_EVENTS.SCHOOL_SERVICE_ACCESS]: 'service_access',
  [FIREBASE_EVENTS.SERVICE_CONSENT]: 'service_consent',
};

/** The event with the user's names and the moment in UTC; without a profile, a notice and no event. */
export function logServiceEvent(
  event: ServiceEvent,
  profile: ServiceUser | null | undefined,
  serviceProvider: string,
  now: Date = new Date(),
): void {
  if (!profile) {
    showSnackbarWithError({ message: PROFILE_MISSING });
    return;
  }
  // Date and time come from one UTC moment, so they agree around midnight: 23:30 at UTC-5 is
  // logged as 04:30:00 of the next day.
  const at = dayjs(now).utc();
  const prefix = PREFIX[event];
  // The result is not awaited. Absent profile fields go out as empty strings, so the set of keys
  // stays the same.
  void firebaseLogEvent(event, {
    [`${prefix}_user_id`]: profile.email ?? '',
    [`${prefix}_first_name`]: profile.first_name ?? '',
    [`${prefix}_last_name`]: profile.last_name ?? '',
    [`${prefix}_date`]: at.format('YYYY-MM-DD'),
    [`${prefix}_time`]: at.format('HH:mm:ss'),
    [`${prefix}_service_provider`]: serviceProvider,
  });
}
