/** The part of Temporal read here; browsers without it have no such global. */
declare const Temporal: { Now: { timeZoneId(): string } } | undefined;

/**
 * The device's time zone as an IANA zone id ("Europe/London"); the empty text when none is known.
 * Temporal answers the same zone as a date format's options, without the ~25 ms a page's first
 * `Intl.DateTimeFormat` costs.
 */
export function deviceTimeZone(): string {
  try {
    if (typeof Temporal !== 'undefined') return Temporal.Now.timeZoneId();
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
