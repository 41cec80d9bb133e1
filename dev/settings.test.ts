// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { resolveSettings, SETTING_KEYS } from './settings';

const developmentValues = JSON.parse(
  readFileSync(new URL('./settings.development.json', import.meta.url), 'utf8'),
) as Record<string, string>;

describe('resolveSettings', () => {
  it('gives every setting a development value', () => {
    expect(Object.keys(developmentValues).sort()).toEqual([...SETTING_KEYS].sort());
  });

  it('lets an environment variable of the same name win over the development value', () => {
    const settings = resolveSettings({ API_ENDPOINT: 'https://api.example.org/api/', DEVICE_HOOKS: '0' });
    expect(settings.API_ENDPOINT).toBe('https://api.example.org/api/');
    expect(settings.DEVICE_HOOKS).toBe('0');
    expect(settings.API_KEY).toBe(developmentValues.API_KEY);
  });

  it('holds exactly the known settings', () => {
    expect(Object.keys(resolveSettings({ UNRELATED: 'x' })).sort()).toEqual([...SETTING_KEYS].sort());
  });
});

describe('resolveSettings for a production build', () => {
  it('keeps the device hooks off unless DEVICE_HOOKS is set', () => {
    expect(resolveSettings({}, true).DEVICE_HOOKS).toBe('0');
    expect(resolveSettings({ DEVICE_HOOKS: '1' }, true).DEVICE_HOOKS).toBe('1');
  });
});
