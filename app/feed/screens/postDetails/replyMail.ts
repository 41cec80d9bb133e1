import { validateEmail } from '../../../core/services/validateEmail';

/**
 * The reply e-mail's address: "mailto:", the first reply address and the post's name as the
 * subject. An address that fails the app's e-mail check could carry more than one recipient or
 * extra fields, so it gives no address at all.
 */
export function replyMailUrl(replyTo: unknown, name: unknown): string | undefined {
  const first: unknown = Array.isArray(replyTo) ? replyTo[0] : undefined;
  if (typeof first !== 'string' || !validateEmail(first)) return undefined;
  const subject = typeof name === 'string' ? name : '';
  return `mailto:${first}?subject=${encodeURIComponent(subject)}`;
}

/** An entry with a reply address set in any form gets the reply button. */
export const wantsReply = (entry: Readonly<Record<string, unknown>>): boolean =>
  entry.reply_email !== undefined && entry.reply_email !== null && entry.reply_email !== false;
