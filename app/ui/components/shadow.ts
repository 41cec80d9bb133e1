import { Platform, type ViewStyle } from 'react-native';

interface ShadowOptions {
  color: string;
  offset: { width: number; height: number };
  opacity: number;
  radius: number;
  elevation: number;
}

/** Android draws elevation; iOS and the browser draw the shadow itself. */
export function platformShadow({ color, offset, opacity, radius, elevation }: ShadowOptions): ViewStyle {
  if (Platform.OS === 'android') return { elevation, shadowColor: color };
  return { shadowColor: color, shadowOffset: offset, shadowOpacity: opacity, shadowRadius: radius };
}
