import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface BlurViewProps extends ViewProps {
  /** Strength of the blur, in points. */
  blurAmount: number;
  /** Reach of the blur, in points; the web's filter has one radius, the larger of the two. */
  blurRadius?: number;
}

/** A light blur of what lies behind the view; on the web a CSS backdrop filter. */
export function BlurView({ blurAmount, blurRadius, style, ...rest }: BlurViewProps) {
  const radius = Math.max(blurAmount, blurRadius ?? 0);
  // react-native-web passes the filter through to the element's style
  const blur = { backdropFilter: `blur(${radius}px)` } as unknown as ViewStyle;
  return (
    <View
      {...rest}
      style={[{ backgroundColor: 'rgba(255, 255, 255, 0.6)' }, blur, style] as StyleProp<ViewStyle>}
    />
  );
}
