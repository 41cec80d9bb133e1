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
