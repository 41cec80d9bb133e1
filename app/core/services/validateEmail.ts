import tlds from 'tlds';
import { EMAIL_REGEX } from '../config';

let topLevelDomains: ReadonlySet<string> | undefined;

/** The delegated top-level domains, upper-cased; built at the first check, not when the app loads. */
function knownTopLevelDomains(): ReadonlySet<string> {
  topLevelDomains ??= new Set(tlds.map((name) => name.toUpperCase()));
  return topLevelDomains;
}

/** True when the text is an e-mail address whose last label is a known top-level domain. */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string' || !EMAIL_REGEX.test(text)) return false;
  const last = text.split('.').pop() ?? '';
  return knownTopLevelDomains().has(last.toUpperCase());
}
