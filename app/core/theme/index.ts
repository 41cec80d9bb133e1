export { AppColors, type AppColorName } from './AppColors';
export { AppDimensions } from './AppDimensions';
export { Theme, type ThemeColors } from './Theme';
