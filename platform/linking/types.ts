/**
 * Opens web, mail, phone and SMS addresses with the system's handlers. Only the schemes http,
 * https, mailto, tel and sms are ever opened; any other address is refused.
 */
export interface Linking {
  /** Whether `openURL` would open this address on this device. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; false when it was refused or could not be handed to the system. */
  openURL(url: string): Promise<boolean>;
}
