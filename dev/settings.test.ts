// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { resolveSettings, SettingsError, SETTING_KEYS, standInsOf } from './settings';

/**
 * Read from the file itself, so the expectations follow when a development value changes.
 */
const developmentValues = JSON.parse(
  readFileSync(new URL('./settings.development.json', import.meta.url), 'utf8'),
) as Record<string, string>;

describe('resolveSettings', () => {
  // Both lists are sorted, so the file may use another order, but a missing or an extra key fails.
  it('gives every setting a development value', () => {
    expect(Object.keys(developmentValues).sort()).toEqual([...SETTING_KEYS].sort());
  });

  it('lets an environment variable of the same name win over the development value', () => {
    // The object given replaces process.env, so variables of the machine running the test have no
    // effect. API_KEY is left out to show the fallback.
    const settings = resolveSettings({ API_ENDPOINT: 'https://api.example.org/api/', DEVICE_HOOKS: '0' });
    expect(settings.API_ENDPOINT).toBe('https://api.example.org/api/');
    expect(settings.DEVICE_HOOKS).toBe('0');
    expect(settings.API_KEY).toBe(developmentValues.API_KEY);
  });

  // An unknown variable is dropped because resolveSettings goes through SETTING_KEYS, not through
  // the environment.
  it('holds exactly the known settings', () => {
    expect(Object.keys(resolveSettings({ UNRELATED: 'x' })).sort()).toEqual([...SETTING_KEYS].sort());
  });
});

describe('resolveSettings for a production build', () => {
  // The four settings a production build requires and nothing more. Their values must differ from
  // the development ones, or each case built on them would report a fault.
  const GIVEN = {
    API_ENDPOINT: 'https://api.example.org/api/',
    API_KEY: '0123456789abcdef0123456789abcdef',
    CONNECTIVITY_PROBE_URL: 'https://www.example.org/',
    UPLOAD_STORAGE_URL: 'https://uploads.example.net/',
  };

  it('takes no development endpoint, key, token, password or switch, but keeps the edition texts', () => {
    const settings = resolveSettings(GIVEN, true);
    expect(settings).toMatchObject({
      ...GIVEN,
      APP_ENVIRONMENT: 'PROD',
      INSTABUG_TOKEN: '',
      VIRUS_SCANNING_USE_MOCK: '',
      VIRUS_SCANNING_BASE_URL: '',
      VIRUS_SCANNING_USERNAME: '',
      VIRUS_SCANNING_PASSWORD: '',
      DEVICE_HOOKS: '0',
      SUPPORT_EMAIL: developmentValues.SUPPORT_EMAIL,
      HELP_LINK: developmentValues.HELP_LINK,
    });
    // Looks at every setting's value, so the development key may not turn up under another name
    // either.
    expect(Object.values(settings)).not.toContain(developmentValues.API_KEY);
    // USER_POOL_ID is not given and gets no development value in production, so it is empty; the
    // scanner mock and the device hooks are off.
    expect(standInsOf(settings)).toEqual(['the in-memory user pool (USER_POOL_ID is empty)']);
  });

  // Faults are collected before the error is thrown, so one message must match every pattern of a
  // row: four for an empty environment. The last row shows that an optional setting is refused too
  // when it is given its development value.
  it.each<[string, NodeJS.ProcessEnv, RegExp[]]>([
    [
      'nothing given',
      {},
      [
        /API_ENDPOINT is missing/,
        /API_KEY is missing/,
        /CONNECTIVITY_PROBE_URL is missing/,
        /UPLOAD_STORAGE_URL is missing/,
      ],
    ],
    [
      'an http backend',
      { ...GIVEN, API_ENDPOINT: 'http://api.example.org/api/' },
      [/API_ENDPOINT is not https/],
    ],
    [
      'development values',
      {
        ...GIVEN,
        API_KEY: developmentValues.API_KEY,
        VIRUS_SCANNING_PASSWORD: developmentValues.VIRUS_SCANNING_PASSWORD,
      },
      [/API_KEY holds its development value/, /VIRUS_SCANNING_PASSWORD holds its development value/],
    ],
  ])('refuses %s, naming each setting', (_name, env, faults) => {
    // Stays empty when nothing is thrown, so the patterns below then fail instead of the case
    // passing unnoticed.
    let message = '';
    try {
      resolveSettings(env, true);
    } catch (error) {
      expect(error).toBeInstanceOf(SettingsError);
      message = (error as Error).message;
    }
    for (const fault of faults) expect(message).toMatch(fault);
  });

  // The host name of an IPv6 URL keeps its brackets, so "[::1]" is a form of its own to cover.
  it.each(['http://localhost:8080/api/', 'http://127.0.0.1:9000/', 'http://[::1]:9000/'])(
    'lets a loopback backend use http: %s',
    (address) => {
      expect(resolveSettings({ ...GIVEN, API_ENDPOINT: address }, true).API_ENDPOINT).toBe(address);
    },
  );

  // The "0" is the production default. DEVICE_HOOKS is exempt from the check against development
  // values, so "1" is accepted whatever the development file holds.
  it('keeps the device hooks off unless DEVICE_HOOKS is set', () => {
    expect(resolveSettings(GIVEN, true).DEVICE_HOOKS).toBe('0');
    expect(resolveSettings({ ...GIVEN, DEVICE_HOOKS: '1' }, true).DEVICE_HOOKS).toBe('1');
  });
});
