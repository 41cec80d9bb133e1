import tlds from 'tlds';
import { EMAIL_REGEX } from '../config';

/** The delegated top-level domains, upper-cased. */
const TOP_LEVEL_DOMAINS: ReadonlySet<string> = new Set(tlds.map((name) => name.toUpperCase()));

/** True when the text is an e-mail address whose last label is a known top-level domain. */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string' || !EMAIL_REGEX.test(text)) return false;
  const last = text.split('.').pop() ?? '';
  return TOP_LEVEL_DOMAINS.has(last.toUpperCase());
}
