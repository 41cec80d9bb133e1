import { Platform } from 'react-native';

/**
 * Phones run these animations on the native driver; the browser has none, and asking for it there
 * only logs a warning before falling back.
 */
export const useNativeDriver = Platform.OS !== 'web';
