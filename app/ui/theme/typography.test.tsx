/*
 * Pins the typography table: how many styles it holds, their font, weights, sizes, alignment and
 * decorations, and how a few of them reach the page. Most checks walk the names taken from the
 * table itself, so a newly added style is tested without being listed here. The named exceptions
 * are asserted too, so that evening one out fails as well.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { typography, type TypographyName } from './typography';

const names = Object.keys(typography) as TypographyName[];
/**
 * Underline and UpperCase are variants of their own here, both expected at the regular weight.
 */
const VARIANT_WEIGHT = {
  Regular: '400',
  SemiBold: '600',
  Bold: '700',
  ExtraBold: '800',
  Underline: '400',
  UpperCase: '400',
};

describe('typography', () => {
  it('holds exactly 64 styles, all in Inter', () => {
    expect(names).toHaveLength(64);
    expect(new Set(names.map((n) => typography[n].fontFamily))).toEqual(new Set(['Inter']));
  });

  it('weights each style by its variant, apart from displayOneSemiBold', () => {
    // The variant is the last word of the name before an optional line-height suffix:
    // paragraphOneRegular8LH gives Regular, so '400'. A name with no known variant looks up
    // undefined, matches no weight and is reported as wrong.
    const wrong = names.flatMap((n) => {
      const variant = /(Regular|SemiBold|ExtraBold|Bold|Underline|UpperCase)(FiveLH|5LH|8LH)?$/.exec(
        n,
      )?.[1] as keyof typeof VARIANT_WEIGHT;
      return typography[n].fontWeight === VARIANT_WEIGHT[variant] ? [] : [n];
    });
    expect(wrong).toEqual(['displayOneSemiBold']);
    expect(typography.displayOneSemiBold.fontWeight).toBe('400');
  });

  it.each([
    ['headingOneSmallSemiBold', 48, 56],
    ['headingOneSmallExtraBold', 48, 80],
    ['headingTwoSmallBold', 33, 40],
    ['headingFiveSmallBold', 19, 23],
    ['headingSixSmallSemiBold', 16, 19],
    ['paragraphThreeRegular', 18, 21.6],
    ['paragraphOneRegularFiveLH', 14, 21],
    ['paragraphOneRegular8LH', 14, 25.2],
    ['paragraphTwoRegular5LH', 16, 24],
    ['paragraphTwoRegular8LH', 16, 28.8],
  ] as const)('%s is %i points on a %d line', (name, size, lineHeight) => {
    expect(typography[name]).toMatchObject({ fontSize: size, lineHeight });
  });

  it('aligns every style left but paragraphOneRegular8LH, which keeps the natural alignment', () => {
    expect(names.filter((n) => typography[n].textAlign !== 'left')).toEqual(['paragraphOneRegular8LH']);
    // Asks for the key itself, since a textAlign present but undefined would pass a comparison of
    // values.
    expect('textAlign' in typography.paragraphOneRegular8LH).toBe(false);
  });

  it('decorates only the Underline and UpperCase styles', () => {
    expect(
      names.filter((n) => 'textDecorationLine' in typography[n]).every((n) => n.endsWith('Underline')),
    ).toBe(true);
    expect(names.filter((n) => 'textTransform' in typography[n]).every((n) => n.endsWith('UpperCase'))).toBe(
      true,
    );
  });

  it.each([
    ['captionUpperCase', ['text-transform: uppercase', 'font-size: 12px']],
    ['footerUpperCase', ['text-transform: uppercase', 'font-size: 10px']],
    ['paragraphTwoUnderline', ['underline', 'font-weight: 400']],
  ] as const)('draws %s on the page with a colour laid over it', (name, declarations) => {
    render(<Text style={[typography[name], { color: '#123456' }]}>Mixed Case</Text>);
    // The inline style holds colours in rgb form: #123456 is read back as 18, 52, 86.
    const inline = screen.getByText('Mixed Case').getAttribute('style') ?? '';
    for (const declaration of [...declarations, 'font-family: Inter', 'color: rgb(18, 52, 86)'])
      expect(inline).toContain(declaration);
    // Laying the colour over the style must leave the shared record as it was.
    expect(typography[name]).not.toHaveProperty('color');
  });
});
