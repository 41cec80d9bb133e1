import { Platform } from 'react-native';

/** The device facts the layout heights depend on. */
export type DeviceModel = { os: 'ios'; hasNotch: boolean } | { os: 'android'; apiLevel: number };

export interface LayoutHeights {
  NOTCH_HEIGHT: number;
  STATUS_BAR_HEIGHT: number;
  APP_BAR_HEIGHT: number;
  NAV_BAR_HEIGHT: number;
  EXPANDED_NAV_BAR_HEIGHT: number;
  HEADER_HEIGHT: number;
  TAB_BAR_HEIGHT: number;
  TAB_BAR_OFFSET: number;
  LIST_PADDING_TOP: number;
  BOTTOM_TAB_BAR_HEIGHT: number;
  BOTTOM_TAB_HEIGHT: number;
  TOP_CONTENT_OFFSET: number;
  /** Chooses the newer status-bar and top-bar presets. */
  IS_NEW_ANDROID_VERSION: boolean;
}

const NEW_ANDROID_API_LEVEL = 28;
/** The collapsing school header. */
const SCHOOL_HEADER_HEIGHT = 181;

export function layoutFor(device: DeviceModel): LayoutHeights {
  const ios = device.os === 'ios';
  const NOTCH_HEIGHT = ios && device.hasNotch ? 25 : 0;
  const STATUS_BAR_HEIGHT = ios ? 20 + NOTCH_HEIGHT : 0;
  const APP_BAR_HEIGHT = ios ? 44 : 56;
  const NAV_BAR_HEIGHT = APP_BAR_HEIGHT + STATUS_BAR_HEIGHT;
  return {
    NOTCH_HEIGHT,
    STATUS_BAR_HEIGHT,
    APP_BAR_HEIGHT,
    NAV_BAR_HEIGHT,
    EXPANDED_NAV_BAR_HEIGHT: NAV_BAR_HEIGHT + APP_BAR_HEIGHT,
    HEADER_HEIGHT: SCHOOL_HEADER_HEIGHT,
    TAB_BAR_HEIGHT: 56,
    TAB_BAR_OFFSET: NAV_BAR_HEIGHT + SCHOOL_HEADER_HEIGHT,
    LIST_PADDING_TOP: 237 + APP_BAR_HEIGHT + 20,
    BOTTOM_TAB_BAR_HEIGHT: ios ? 50 : 56,
    BOTTOM_TAB_HEIGHT: ios ? 90 : 70,
    TOP_CONTENT_OFFSET: ios ? -SCHOOL_HEADER_HEIGHT : 0,
    IS_NEW_ANDROID_VERSION: ios || device.apiLevel >= NEW_ANDROID_API_LEVEL,
  };
}

/** The device the app runs on, as the toolkit reports it. */
export function currentDevice(): DeviceModel {
  // The toolkit does not report a notch; a phone build would ask its device-information module.
  if (Platform.OS === 'ios') return { os: 'ios', hasNotch: false };
  if (Platform.OS === 'android' && typeof Platform.Version === 'number') {
    return { os: 'android', apiLevel: Platform.Version };
  }
  // The browser draws no system bars, as Android's full-screen layout, and takes the current presets.
  return { os: 'android', apiLevel: NEW_ANDROID_API_LEVEL };
}
