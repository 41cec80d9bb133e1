/**
 * The one place that reads the build-time settings. The build injects them as `__APP_SETTINGS__`
 * (texts keyed by setting name); everything else reads the typed records exported here.
 */

import { deepFreeze, type DeepReadonly } from './deepFreeze';

type SettingsSource = Readonly<Record<string, string | undefined>>;

export interface VirusScanningConfig {
  baseUrl: string;
  username: string;
  password: string;
}

export interface EnvConfig {
  APP_ENVIRONMENT: string;
  API_ENDPOINT: string;
  API_KEY: string;
  REGION: string;
  USER_POOL_ID: string;
  USER_POOL_WEB_CLIENT_ID: string;
  INSTABUG_TOKEN: string;
  /** `config` is absent when no scanner address is set, so the scan reports a missing configuration. */
  VIRUS_SCANNING: { useMock: boolean; config?: VirusScanningConfig };
  CONNECTIVITY_PROBE_URL: string;
  /** Whether the outside test hooks of the device stand-ins are exposed. */
  DEVICE_HOOKS: boolean;
  /** Where the browser's bug reporter sends a report written in its sheet; empty: it only records. */
  BUG_REPORT_URL: string;
}

/** Identifiers and addresses of the edition. */
export interface EditionSettings {
  bundleId: string;
  iOSTeamId: string;
  supportEmail: string;
  /** Absent when the edition has no help page of its own. */
  helpLink?: string;
  helpCenterLink: string;
  changeLanguageLink: string;
  termsLink: string;
  defaultHelpLink: string;
  /** Where the static-map pictures are asked for, ending in "/". */
  staticMapBaseUrl: string;
  /** The static-map service's key for this edition. */
  staticMapKey: string;
  /** The maps web page's base address, ending in "/". */
  mapsBaseUrl: string;
  /** The edition's public web site's home page. */
  publicWebsiteUrl: string;
}

function text(source: SettingsSource, key: string): string {
  return (source[key] ?? '').trim();
}

function flag(source: SettingsSource, key: string): boolean {
  const value = text(source, key).toLowerCase();
  return value === '1' || value === 'true';
}

/** Request paths are appended without a leading slash, so the base must end in one. */
function baseAddress(value: string): string {
  return value === '' || value.endsWith('/') ? value : `${value}/`;
}

export function readEnvConfig(source: SettingsSource): EnvConfig {
  const baseUrl = text(source, 'VIRUS_SCANNING_BASE_URL');
  return {
    APP_ENVIRONMENT: text(source, 'APP_ENVIRONMENT'),
    API_ENDPOINT: baseAddress(text(source, 'API_ENDPOINT')),
    API_KEY: text(source, 'API_KEY'),
    REGION: text(source, 'REGION'),
    USER_POOL_ID: text(source, 'USER_POOL_ID'),
    USER_POOL_WEB_CLIENT_ID: text(source, 'USER_POOL_WEB_CLIENT_ID'),
    INSTABUG_TOKEN: text(source, 'INSTABUG_TOKEN'),
    VIRUS_SCANNING: {
      useMock: flag(source, 'VIRUS_SCANNING_USE_MOCK'),
      config:
        baseUrl === ''
          ? undefined
          : {
              baseUrl,
              username: text(source, 'VIRUS_SCANNING_USERNAME'),
              password: text(source, 'VIRUS_SCANNING_PASSWORD'),
            },
    },
    CONNECTIVITY_PROBE_URL: text(source, 'CONNECTIVITY_PROBE_URL'),
    DEVICE_HOOKS: flag(source, 'DEVICE_HOOKS'),
    BUG_REPORT_URL: text(source, 'BUG_REPORT_URL'),
  };
}

export function readEditionSettings(source: SettingsSource): EditionSettings {
  const helpLink = text(source, 'HELP_LINK');
  return {
    bundleId: text(source, 'BUNDLE_ID'),
    iOSTeamId: text(source, 'IOS_TEAM_ID'),
    supportEmail: text(source, 'SUPPORT_EMAIL'),
    helpLink: helpLink === '' ? undefined : helpLink,
    helpCenterLink: text(source, 'HELP_CENTER_LINK'),
    changeLanguageLink: text(source, 'CHANGE_LANGUAGE_LINK'),
    termsLink: text(source, 'TERMS_LINK'),
    defaultHelpLink: text(source, 'DEFAULT_HELP_LINK'),
    staticMapBaseUrl: baseAddress(text(source, 'STATIC_MAP_BASE_URL')),
    staticMapKey: text(source, 'STATIC_MAP_KEY'),
    mapsBaseUrl: baseAddress(text(source, 'MAPS_BASE_URL')),
    publicWebsiteUrl: text(source, 'PUBLIC_WEBSITE_URL'),
  };
}

export const EnvConfig: DeepReadonly<EnvConfig> = deepFreeze(readEnvConfig(__APP_SETTINGS__));

export const EditionSettings: DeepReadonly<EditionSettings> = deepFreeze(
  readEditionSettings(__APP_SETTINGS__),
);
