import { Dimensions, PixelRatio } from 'react-native';

/**
 * That share of the window height in points, rounded to the nearest physical pixel. A text counts
 * by the number it begins with ("50%" is 50); one that begins with none gives 0.
 */
export function heightPercentageToDP(percentage: number | string): number {
  const share = typeof percentage === 'number' ? percentage : parseFloat(percentage);
  if (!Number.isFinite(share)) return 0;
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * share) / 100);
}
