import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Every setting the app reads at build/start time. Development values live in settings.development.json. */
export const SETTING_KEYS = [
  'APP_ENVIRONMENT',
  'API_ENDPOINT',
  'API_KEY',
  'REGION',
  'USER_POOL_ID',
  'USER_POOL_WEB_CLIENT_ID',
  'INSTABUG_TOKEN',
  'VIRUS_SCANNING_USE_MOCK',
  'VIRUS_SCANNING_BASE_URL',
  'VIRUS_SCANNING_USERNAME',
  'VIRUS_SCANNING_PASSWORD',
  'CONNECTIVITY_PROBE_URL',
  'DEVICE_HOOKS',
  'BUG_REPORT_URL',
  'BUNDLE_ID',
  'BUILD_NUMBER',
  'IOS_TEAM_ID',
  'SUPPORT_EMAIL',
  'HELP_LINK',
  'HELP_CENTER_LINK',
  'CHANGE_LANGUAGE_LINK',
  'TERMS_LINK',
  'DEFAULT_HELP_LINK',
  'STATIC_MAP_BASE_URL',
  'STATIC_MAP_KEY',
  'MAPS_BASE_URL',
  'PUBLIC_WEBSITE_URL',
  'UPLOAD_STORAGE_URL',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];
export type Settings = Record<SettingKey, string>;

/**
 * Endpoints, keys, tokens, passwords and switches of one environment: their development values
 * serve `npm start` and the tests only. The edition's texts and links keep theirs everywhere.
 */
const ENVIRONMENT_KEYS: ReadonlySet<SettingKey> = new Set([
  'APP_ENVIRONMENT',
  'API_ENDPOINT',
  'API_KEY',
  'REGION',
  'USER_POOL_ID',
  'USER_POOL_WEB_CLIENT_ID',
  'INSTABUG_TOKEN',
  'VIRUS_SCANNING_USE_MOCK',
  'VIRUS_SCANNING_BASE_URL',
  'VIRUS_SCANNING_USERNAME',
  'VIRUS_SCANNING_PASSWORD',
  'CONNECTIVITY_PROBE_URL',
  'DEVICE_HOOKS',
  // a released build sends no report to the stand-in unless it is given an address
  'BUG_REPORT_URL',
  'UPLOAD_STORAGE_URL',
]);

/** What a production build must be given, with what each is. */
const REQUIRED_IN_PRODUCTION: ReadonlyArray<[SettingKey, string]> = [
  ['API_ENDPOINT', 'the backend base address, https'],
  ['API_KEY', 'the backend API key'],
  ['CONNECTIVITY_PROBE_URL', 'the address the connectivity probe asks'],
  // the page's policy lets files go only to this origin; the stand-in stores them on its own
  ['UPLOAD_STORAGE_URL', 'the storage address the backend hands out for presigned uploads'],
];

/** What a production build has when a setting of the environment is not given. */
const PRODUCTION_DEFAULTS: Partial<Settings> = { APP_ENVIRONMENT: 'PROD', DEVICE_HOOKS: '0' };

const developmentFile = fileURLToPath(new URL('./settings.development.json', import.meta.url));

function developmentValues(): Partial<Settings> {
  return JSON.parse(readFileSync(developmentFile, 'utf8')) as Partial<Settings>;
}

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function isSecureOrLoopback(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname));
  } catch {
    return false;
  }
}

/** The faults of a production build's settings, each in a line that names the setting. */
function productionFaults(settings: Settings, env: NodeJS.ProcessEnv): string[] {
  const faults: string[] = [];
  for (const [key, what] of REQUIRED_IN_PRODUCTION) {
    if (settings[key].trim() === '') faults.push(`${key} is missing (${what})`);
  }
  const development = developmentValues();
  for (const key of ENVIRONMENT_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '' && value === development[key] && key !== 'DEVICE_HOOKS')
      faults.push(`${key} holds its development value`);
  }
  if (settings.API_ENDPOINT !== '' && !isSecureOrLoopback(settings.API_ENDPOINT))
    faults.push('API_ENDPOINT is not https (only a loopback address may use http)');
  return faults;
}

export class SettingsError extends Error {}

/**
 * Environment variables of the same name win. Development values fill everything else for
 * `npm start` and the tests; a production build takes only the edition's texts and links from
 * them and refuses to build without its required settings.
 */
export function resolveSettings(env: NodeJS.ProcessEnv = process.env, production = false): Settings {
  const development = developmentValues();
  const out = {} as Settings;
  for (const key of SETTING_KEYS) {
    const fallback = production && ENVIRONMENT_KEYS.has(key) ? PRODUCTION_DEFAULTS[key] : development[key];
    out[key] = env[key] ?? fallback ?? '';
  }
  if (production) {
    const faults = productionFaults(out, env);
    if (faults.length > 0)
      throw new SettingsError(`The production build needs its settings:\n  - ${faults.join('\n  - ')}`);
  }
  return out;
}

/** The stand-ins a build with these settings runs on, to be printed with it. */
export function standInsOf(settings: Settings): string[] {
  const standIns: string[] = [];
  if (settings.USER_POOL_ID.trim() === '') standIns.push('the in-memory user pool (USER_POOL_ID is empty)');
  if (/^(1|true)$/i.test(settings.VIRUS_SCANNING_USE_MOCK.trim()))
    standIns.push('the mock virus scanner (VIRUS_SCANNING_USE_MOCK)');
  if (settings.DEVICE_HOOKS.trim() === '1') standIns.push('the device test hooks (DEVICE_HOOKS)');
  return standIns;
}
