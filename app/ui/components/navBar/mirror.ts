import { I18nManager, type TransformsStyle } from 'react-native';

/** Turns a left-pointing glyph around in right-to-left layouts. */
export function mirroredInRtl(): TransformsStyle['transform'] {
  return [{ scaleX: I18nManager.getConstants().isRTL ? -1 : 1 }];
}
