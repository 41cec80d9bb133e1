import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../theme';
import { useNativeDriver } from '../animation';

export interface ProgressBarProps {
  /** 0 to 100; values outside are clamped. */
  progress?: number;
  /** The bar's box: size, corners, margins. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The cover over the part not yet reached; the bar fixes its position, size and stacking. */
  incompleteView?: StyleProp<ViewStyle>;
  duration?: number;
  animated?: boolean;
  color?: string;
  /** Called when an animation towards 100 ends, completed or cut short. */
  onFinish?: () => void;
}

const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** A horizontal bar whose coloured part grows from the left as the progress runs to 100. */
export function ProgressBar({
  progress = 0,
  containerStyle = defaultContainer,
  incompleteView = defaultIncomplete,
  duration = 1000,
  animated = true,
  color = AppColors.buttonNormal,
  onFinish,
}: ProgressBarProps) {
  const [level] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const latest = useRef({ duration, animated, onFinish });
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = { duration, animated, onFinish };
  });

  useEffect(() => {
    const target = clamp(progress);
    const { duration: length, animated: moving } = latest.current;
    Animated.timing(level, { toValue: target, duration: moving ? length : 0, useNativeDriver }).start(() => {
      if (target === 100 && mounted.current) latest.current.onFinish?.();
    });
  }, [progress, level]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      level.stopAnimation();
    };
  }, [level]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.ceil(event.nativeEvent.layout.width));
  const shift = level.interpolate({ inputRange: [0, 100], outputRange: [0, width] });

  return (
    <View testID="progressBar" style={[containerStyle, styles.clip]} onLayout={onLayout}>
      <View testID="progressBar.reached" style={[styles.fill, { backgroundColor: color }]} />
      <Animated.View
        testID="progressBar.cover"
        style={[incompleteView, styles.fill, styles.cover, { transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

const defaultContainer: ViewStyle = { width: 200, height: 40 };
const defaultIncomplete: ViewStyle = { backgroundColor: 'white' };

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  cover: { zIndex: 1 },
});
