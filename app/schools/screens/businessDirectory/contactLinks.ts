import { EMAIL_REGEX } from '../../../core/config/patterns';

// A business's e-mail and phone come from the backend as free text: only what checks out becomes a
// link, so nothing else (a second recipient, a query, another scheme) rides along in the address.

const PHONE_CHARACTERS = /^[0-9 +\-()]+$/;
const HAS_DIGIT = /[0-9]/;

/** "mailto:" and the address, when it passes the e-mail check; otherwise null. */
export function mailLink(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim();
  return EMAIL_REGEX.test(address) ? `mailto:${address}` : null;
}

/** "tel:" and the number, when it holds only digits, spaces, "+", "-", "(" and ")"; otherwise null. */
export function phoneLink(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const digits = number.trim();
  if (!PHONE_CHARACTERS.test(digits) || !HAS_DIGIT.test(digits)) return null;
  return `tel:${digits.replace(/ /g, '')}`;
}
