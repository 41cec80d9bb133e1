import { getLinking } from '../../../../platform/linking';

/**
 * Hands an address to the system's link opener, which opens only web, mail, phone and SMS
 * addresses. An address that is missing, or that the system refuses, opens nothing and shows nothing.
 */
export function openLink(url: unknown): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  void getLinking()
    .openURL(url)
    .catch(() => false);
}
