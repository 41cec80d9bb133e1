/*
 * Computes the top-bar button margins once, at load: iOS uses the given left and right values,
 * every other platform 16 on all sides.
 */
import { Platform, type ViewStyle } from 'react-native';

type Margins = Pick<ViewStyle, 'margin' | 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'>;

/** The margins around a top-bar button's icon or text. */
function navButtonMargins(left: number, right: number): Margins {
  return Platform.OS === 'ios'
    ? { marginLeft: left, marginRight: right, marginTop: 12, marginBottom: 12 }
    : { margin: 16 };
}

export const iconMargins = navButtonMargins(15, 22);
export const textMargins = navButtonMargins(22, 15);
