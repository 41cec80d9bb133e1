import { Platform } from 'react-native';

/** The Events tab's badge: the count while RSVP is on and it is not 0, else the platform's "none". */
export function eventsTabBadge(count: number, rsvpOn: boolean): string | undefined {
  if (rsvpOn && count) return String(count);
  // iOS clears a badge given no value, Android one given the empty text
  return Platform.OS === 'ios' ? undefined : '';
}
