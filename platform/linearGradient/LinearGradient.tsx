import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { angleGradient, pointsGradient, type BoxSize } from './cssGradient';
import type { LinearGradientProps } from './types';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
// Until the first layout, a square box: right for the direction's sign, close enough for one frame.
const UNIT_BOX: BoxSize = { width: 1, height: 1 };

/** A view filled with a linear gradient, drawn on the web as a CSS background image. */
export function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  locations,
  useAngle = false,
  angle = 45,
  style,
  onLayout,
  children,
  ...viewProps
}: LinearGradientProps) {
  const [box, setBox] = useState<BoxSize>(UNIT_BOX);
  const image = useAngle
    ? angleGradient(angle, colors, locations)
    : pointsGradient(start, end, colors, locations, box);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== box.width || height !== box.height)) setBox({ width, height });
    onLayout?.(event);
  };

  // react-native-web passes CSS backgroundImage through; the toolkit's style types do not list it.
  const gradientStyle = { backgroundImage: image } as unknown as ViewStyle;
  return (
    <View {...viewProps} onLayout={handleLayout} style={[style, gradientStyle]}>
      {children}
    </View>
  );
}
