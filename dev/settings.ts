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
  'BUNDLE_ID',
  'BUILD_NUMBER',
  'IOS_TEAM_ID',
  'SUPPORT_EMAIL',
  'HELP_LINK',
  'HELP_CENTER_LINK',
  'CHANGE_LANGUAGE_LINK',
  'TERMS_LINK',
  'DEFAULT_HELP_LINK',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];
export type Settings = Record<SettingKey, string>;

const developmentFile = fileURLToPath(new URL('./settings.development.json', import.meta.url));

/**
 * Environment variables of the same name win over the development file. A production build never
 * exposes the device hooks unless DEVICE_HOOKS is set explicitly.
 */
export function resolveSettings(env: NodeJS.ProcessEnv = process.env, production = false): Settings {
  const defaults = JSON.parse(readFileSync(developmentFile, 'utf8')) as Partial<Settings>;
  if (production) defaults.DEVICE_HOOKS = '0';
  const out = {} as Settings;
  for (const key of SETTING_KEYS) out[key] = env[key] ?? defaults[key] ?? '';
  return out;
}
