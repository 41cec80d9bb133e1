/** The device's time zone as an IANA zone id ("Europe/London"); the empty text when none is known. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
