import { EMAIL_REGEX, Strings } from '../../../core/config';

/** A corrected address: not the one that went unconfirmed, and well formed once trimmed. */
export function isNewAddress(typed: string, given: string): boolean {
  return typed !== given && EMAIL_REGEX.test(typed.trim());
}

/** What the address field says while its text fails the rule. */
export function addressError(typed: string, given: string): string {
  return typed === given ? Strings.confirm_address : Strings.invalid_email;
}

/** The addresses a resend names: the typed one trimmed, or the given one while it is unchanged. */
export function resendAddresses(typed: string, given: string): { currentEmail: string; newEmail: string } {
  return { currentEmail: given.trim(), newEmail: typed === given ? given : typed.trim() };
}
