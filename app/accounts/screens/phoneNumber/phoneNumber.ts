import { PHONE_PREFIX } from './PhoneNumberInputField';

/** "+61" and the typed digits, or the empty text for an empty field. */
export const heldPhoneNumber = (typed: string): string => (typed === '' ? '' : `${PHONE_PREFIX}${typed}`);

/** The digits shown for a held number. */
export const typedPart = (held: string | undefined): string => (held ? held.slice(PHONE_PREFIX.length) : '');

/** "+61" and nine or ten digits. */
export function isValidPhoneNumber(held: string): boolean {
  return (held.length === 12 || held.length === 13) && /^[0-9]+$/.test(held.slice(PHONE_PREFIX.length));
}
