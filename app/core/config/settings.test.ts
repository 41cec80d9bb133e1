/*
 * Feeds small hand-made records to the two readers, so each rule for a raw text can be seen
 * without a build. The last group then checks that the exported records are what the same readers
 * make of the injected values.
 */
import { describe, expect, it } from 'vitest';
import { EditionSettings, EnvConfig, readEditionSettings, readEnvConfig } from './settings';

describe('readEnvConfig', () => {
  // Only "1" and "true" switch something on, after trimming and lower-casing; "yes", an empty text
  // and a missing value all count as off.
  it.each([
    ['1', true],
    ['true', true],
    [' TRUE ', true],
    ['0', false],
    ['false', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('reads the switch %j as %s', (value, on) => {
    const config = readEnvConfig({ DEVICE_HOOKS: value, VIRUS_SCANNING_USE_MOCK: value });
    expect(config.DEVICE_HOOKS).toBe(on);
    expect(config.VIRUS_SCANNING.useMock).toBe(on);
  });

  it.each([
    ['https://api.example.org/api/', 'https://api.example.org/api/'],
    ['https://api.example.org/api', 'https://api.example.org/api/'],
    ['', ''],
  ])('makes the base address %j end in a slash', (value, expected) => {
    // An empty address stays empty: adding the slash would turn an unset address into "/".
    expect(readEnvConfig({ API_ENDPOINT: value }).API_ENDPOINT).toBe(expected);
  });

  it('gathers the scanner address and credentials into one record', () => {
    const config = readEnvConfig({
      VIRUS_SCANNING_BASE_URL: 'https://scan.example.org',
      VIRUS_SCANNING_USERNAME: 'scanner',
      VIRUS_SCANNING_PASSWORD: 'p'.repeat(24),
    });
    expect(config.VIRUS_SCANNING.config).toEqual({
      baseUrl: 'https://scan.example.org',
      username: 'scanner',
      password: 'p'.repeat(24),
    });
  });

  it('leaves the scanner unconfigured without an address, and other settings empty', () => {
    const config = readEnvConfig({ VIRUS_SCANNING_USERNAME: 'scanner' });
    // The address alone decides: without it the record is left out, even though a user name is
    // set.
    expect(config.VIRUS_SCANNING.config).toBeUndefined();
    expect(config.API_KEY).toBe('');
    expect(config.USER_POOL_ID).toBe('');
  });
});

describe('readEditionSettings', () => {
  it('treats an empty help link as no help link of its own', () => {
    // Spaces are trimmed first, so a blank link counts as unset.
    expect(readEditionSettings({ HELP_LINK: '  ' }).helpLink).toBeUndefined();
    expect(readEditionSettings({ HELP_LINK: 'https://help.example.org' }).helpLink).toBe(
      'https://help.example.org',
    );
  });
});

describe('the build settings', () => {
  it('come from the values the build injected, and cannot be changed', () => {
    expect(EnvConfig).toEqual(readEnvConfig(__APP_SETTINGS__));
    expect(EditionSettings).toEqual(readEditionSettings(__APP_SETTINGS__));
    // Looks at a nested record, which a shallow freeze of EnvConfig would leave open to changes.
    expect(Object.isFrozen(EnvConfig.VIRUS_SCANNING)).toBe(true);
  });
});
