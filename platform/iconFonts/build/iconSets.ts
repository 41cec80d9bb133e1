import { IconFontFamily } from '../families.ts';
import { ioniconsGlyphs, materialDesignIconsGlyphs, materialIconsGlyphs } from '../glyphs.ts';

/** One icon font as its package ships it, and the glyphs of it that the app draws. */
export interface IconSet {
  family: string;
  /** The font file, as a package path. */
  font: string;
  /** The package's name-to-code-point map, as a package path. */
  glyphMap: string;
  glyphs: Readonly<Record<string, number>>;
}

export const iconSets: readonly IconSet[] = [
  {
    family: IconFontFamily.MaterialIcons,
    font: '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf',
    glyphMap: '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json',
    glyphs: materialIconsGlyphs,
  },
  {
    family: IconFontFamily.MaterialDesignIcons,
    font: '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
    glyphMap: '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
    glyphs: materialDesignIconsGlyphs,
  },
  {
    family: IconFontFamily.Ionicons,
    font: '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf',
    glyphMap: '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json',
    glyphs: ioniconsGlyphs,
  },
];
