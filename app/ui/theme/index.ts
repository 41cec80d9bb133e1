// the colour and size tokens live in core, whose navigation options and snackbar draw with them
export { AppColors, AppDimensions, Theme, type AppColorName, type ThemeColors } from '../../core/theme';
export { typography, type TypographyName, type TypographyStyle } from './typography';
export { FontFamily, type FontFamilyName } from '../../../platform/fonts';
export { useTheme, type ThemeHandle } from './useTheme';
