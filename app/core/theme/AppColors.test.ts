import { AppColors } from './AppColors';
import { AppDimensions } from './AppDimensions';

const COLOUR =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgb\(\d{1,3}, ?\d{1,3}, ?\d{1,3}\)|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/;

describe('AppColors', () => {
  it('holds 77 entries, each in the toolkit colour syntax', () => {
    const entries = Object.entries(AppColors);
    expect(entries).toHaveLength(77);
    const colours = entries.flatMap(([, v]) => (typeof v === 'string' ? [v] : [...v]));
    expect(colours.filter((c) => !COLOUR.test(c))).toEqual([]);
  });

  it('takes the Android action blue on the web, with the active shade at half alpha', () => {
    expect(AppColors.buttonNormal).toBe('rgb(75, 151, 255)');
    expect(AppColors.buttonActive).toBe(
      AppColors.buttonNormal.replace('rgb(', 'rgba(').replace(')', ', 0.5)'),
    );
  });

  it('keeps the feed gradient pair in order and cannot be changed', () => {
    expect(AppColors.feedColors).toEqual(['#fec766', '#fc4c98']);
    expect(Object.isFrozen(AppColors)).toBe(true);
    expect(Object.isFrozen(AppColors.feedColors)).toBe(true);
  });
});

describe('AppDimensions', () => {
  it('has the default and medium text sizes both at 16', () => {
    expect(AppDimensions.default_text_size).toBe(16);
    expect(AppDimensions.text_size_medium).toBe(16);
  });
});
