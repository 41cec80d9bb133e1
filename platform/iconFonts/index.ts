export {
  Ionicons,
  MaterialDesignIcons,
  MaterialIcons,
  type IconProps,
  type IoniconsIconName,
  type LegacyIoniconName,
  type MaterialDesignIconsIconName,
  type MaterialIconsIconName,
} from './icons';
export { resolveIoniconName } from './ionicons';
export { IconFontFamily } from './families';
export { materialIconsGlyphs } from './glyphs';
