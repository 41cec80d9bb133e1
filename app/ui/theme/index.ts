export { AppColors, type AppColorName } from './AppColors';
export { AppDimensions } from './AppDimensions';
export { Theme, type ThemeColors } from './Theme';
export { typography, type TypographyName, type TypographyStyle } from './typography';
export { FontFamily, type FontFamilyName } from '../../../platform/fonts';
export { useTheme, type ThemeHandle } from './useTheme';
