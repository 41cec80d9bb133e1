/*
 * Builds the app's table of text styles from four small helpers, one for each shape a style can
 * take. Each helper freezes what it returns and the table is frozen as well, because Object.freeze
 * reaches only one level deep: without the inner freezes, a screen could change a size for every
 * other user of that style. The styles carry no colour, which is left to the caller. The type of
 * valid names is derived from the finished table.
 */
import type { TextStyle } from 'react-native';
import { FontFamily } from '../../../platform/fonts';

/**
 * React Native takes weights as strings. The union limits the table to these four, so '500' would
 * not compile.
 */
type Weight = '400' | '600' | '700' | '800';

/**
 * Colour is not among the picked fields, so a style built here cannot set one. Readonly rejects
 * assignments at compile time, as the freeze does at run time.
 */
export type TypographyStyle = Readonly<
  Pick<
    TextStyle,
    | 'fontFamily'
    | 'fontSize'
    | 'lineHeight'
    | 'fontWeight'
    | 'textAlign'
    | 'textDecorationLine'
    | 'textTransform'
  >
>;

/**
 * The line height is an absolute size like the font size, not a multiplier: paragraphThreeRegular
 * passes 21.6 for 18 points, which is 1.2 times the size. The left alignment is only a default, as
 * a textAlign in a later entry of a style array replaces it.
 */
function text(fontSize: number, lineHeight: number, fontWeight: Weight): TypographyStyle {
  return Object.freeze({ fontFamily: FontFamily.Inter, fontSize, lineHeight, fontWeight, textAlign: 'left' });
}

function underlined(fontSize: number, lineHeight: number): TypographyStyle {
  // Spreading copies the fields of the frozen style into a new, unfrozen object, so the result has
  // to be frozen again.
  return Object.freeze({ ...text(fontSize, lineHeight, '400'), textDecorationLine: 'underline' });
}

function upperCase(fontSize: number, lineHeight: number): TypographyStyle {
  // The transform affects only how the text is drawn; the string handed to the component keeps its
  // own case.
  return Object.freeze({ ...text(fontSize, lineHeight, '400'), textTransform: 'uppercase' });
}

// Leaves the alignment to the platform's natural direction.
function naturalAlign(fontSize: number, lineHeight: number): TypographyStyle {
  // Written out rather than spread from text(), which would bring textAlign 'left' along. The key
  // is left out altogether, and the tests check that it is absent.
  return Object.freeze({ fontFamily: FontFamily.Inter, fontSize, lineHeight, fontWeight: '400' });
}

/**
 * The design system's text styles. Spread one and lay your own fields (most often `color`) over it:
 * `[typography.paragraphTwoSemiBold, { color: Colors.input.text }]`.
 */
export const typography = Object.freeze({
  // Published at weight 400, unlike every other SemiBold.
  displayOneSemiBold: text(72, 80, '400'),
  displayOneBold: text(72, 80, '700'),
  displayOneExtraBold: text(72, 80, '800'),
  displayTwoSemiBold: text(60, 80, '600'),
  displayTwoBold: text(60, 80, '700'),
  displayTwoExtraBold: text(60, 80, '800'),
  headingOneSemiBold: text(48, 56, '600'),
  headingOneBold: text(48, 56, '700'),
  headingOneExtraBold: text(48, 56, '800'),
  headingOneSmallSemiBold: text(48, 56, '600'),
  headingOneSmallBold: text(48, 56, '700'),
  // Published with the display line height.
  headingOneSmallExtraBold: text(48, 80, '800'),
  headingTwoSemiBold: text(39, 47, '600'),
  headingTwoBold: text(39, 47, '700'),
  headingTwoExtraBold: text(39, 47, '800'),
  headingTwoSmallSemiBold: text(33, 40, '600'),
  headingTwoSmallBold: text(33, 40, '700'),
  headingTwoSmallExtraBold: text(33, 40, '800'),
  headingThreeSemiBold: text(33, 40, '600'),
  headingThreeBold: text(33, 40, '700'),
  headingThreeExtraBold: text(33, 40, '800'),
  headingThreeSmallSemiBold: text(28, 34, '600'),
  headingThreeSmallBold: text(28, 34, '700'),
  headingThreeSmallExtraBold: text(28, 34, '800'),
  headingFourSemiBold: text(28, 34, '600'),
  headingFourBold: text(28, 34, '700'),
  headingFourExtraBold: text(28, 34, '800'),
  headingFourSmallSemiBold: text(23, 28, '600'),
  headingFourSmallBold: text(23, 28, '700'),
  headingFourSmallExtraBold: text(23, 28, '800'),
  headingFiveSemiBold: text(23, 28, '600'),
  headingFiveBold: text(23, 28, '700'),
  headingFiveExtraBold: text(23, 28, '800'),
  headingFiveSmallSemiBold: text(19, 23, '600'),
  headingFiveSmallBold: text(19, 23, '700'),
  headingFiveSmallExtraBold: text(19, 23, '800'),
  headingSixSemiBold: text(19, 23, '600'),
  headingSixBold: text(19, 23, '700'),
  headingSixExtraBold: text(19, 23, '800'),
  headingSixSmallSemiBold: text(16, 19, '600'),
  headingSixSmallBold: text(16, 19, '700'),
  headingSixSmallExtraBold: text(16, 19, '800'),
  subHeadingRegular: text(20, 24, '400'),
  subHeadingSemiBold: text(20, 24, '600'),
  subHeadingUnderline: underlined(20, 24),
  paragraphOneRegular: text(14, 17, '400'),
  paragraphOneSemiBold: text(14, 17, '600'),
  paragraphOneUnderline: underlined(14, 17),
  paragraphTwoRegular: text(16, 19, '400'),
  paragraphTwoSemiBold: text(16, 19, '600'),
  paragraphTwoUnderline: underlined(16, 19),
  paragraphThreeRegular: text(18, 21.6, '400'),
  paragraphThreeSemiBold: text(18, 21.6, '600'),
  paragraphThreeUnderline: underlined(18, 21.6),
  captionRegular: text(12, 14, '400'),
  captionSemiBold: text(12, 14, '600'),
  captionUpperCase: upperCase(12, 14),
  footerRegular: text(10, 12, '400'),
  footerSemiBold: text(10, 12, '600'),
  footerUpperCase: upperCase(10, 12),
  paragraphOneRegularFiveLH: text(14, 21, '400'),
  paragraphOneRegular8LH: naturalAlign(14, 25.2),
  paragraphTwoRegular5LH: text(16, 24, '400'),
  paragraphTwoRegular8LH: text(16, 28.8, '400'),
});

/**
 * Follows the table's keys, so adding or renaming a style updates this type and a stale name stops
 * compiling.
 */
export type TypographyName = keyof typeof typography;
