import type { ViewProps } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

/** The props of react-native-linear-gradient: points are fractions of the view's box. */
export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  /** default: top centre */
  start?: GradientPoint;
  /** default: bottom centre */
  end?: GradientPoint;
  /** where each colour sits between start and end, 0 to 1; evenly spread when absent */
  locations?: readonly number[];
  /** take the direction from `angle` instead of the points */
  useAngle?: boolean;
  /** degrees clockwise from "towards the top"; default 45 */
  angle?: number;
}
