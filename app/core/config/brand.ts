import type { TopLevelTextKey } from './englishTexts';
import { EditionSettings } from './settings';

/** An edition's replacements for top-level texts; a key the table does not have fails to compile. */
export type TextOverrides = Partial<Record<TopLevelTextKey, string>>;

/** The identity of an edition. */
export interface BrandConfig {
  appName: string;
  /** Sent as `platform` at sign-up; "pupilpost" selects the school roles. */
  alias: string;
  bundleId: string;
  androidId: string;
  iOSTeamId: string;
  supportEmail: string;
  /** Absent when the edition has no help page of its own. */
  helpLink?: string;
  strings?: TextOverrides;
}

/** The clubs-and-services edition: where the default texts speak of schools, it speaks of services. */
export const BrandConfig: Readonly<BrandConfig> = Object.freeze({
  appName: 'Clubpost',
  alias: 'clubpost',
  bundleId: EditionSettings.bundleId,
  // Both stores know the edition by the same identifier.
  androidId: EditionSettings.bundleId,
  iOSTeamId: EditionSettings.iOSTeamId,
  supportEmail: EditionSettings.supportEmail,
  helpLink: EditionSettings.helpLink,
  strings: Object.freeze({
    add_schools: 'Search for a service and click on the  (+)  to add it to your Clubpost profile',
    back_to_school: 'Back to service',
    no_schools: 'No services with that name found, please try entering in a different service name',
    payment_incomplete: 'You still need to pay the service when you collect your order.',
    school_has_no_groups: "This service hasn't set up any Groups yet",
  }),
});
