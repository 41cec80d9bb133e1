import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { TAB_BAR_HEIGHT, TAB_BAR_OFFSET } from '../../../core/config';
import { AppColors, FontFamily } from '../../../ui';

export interface ProfileRoute {
  key: string;
  title: string;
}

export interface ProfileTabBarProps {
  routes: readonly ProfileRoute[];
  index: number;
  scrollY: Animated.Value;
  onTabPress: (key: string) => void;
}

/** Right under the header at first, rising point for point with the scroll until it meets the top. */
export function tabBarShift(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [0, TAB_BAR_OFFSET],
    outputRange: [TAB_BAR_OFFSET, 0],
    extrapolate: 'clamp',
  });
}

/** The profile's tab bar, laid over the tabs' content and moved by the shown tab's scroll. */
export function ProfileTabBar({ routes, index, scrollY, onTabPress }: ProfileTabBarProps) {
  return (
    <Animated.View
      testID="schoolProfile.tabBar"
      accessibilityRole="tablist"
      style={[styles.bar, { transform: [{ translateY: tabBarShift(scrollY) }] }]}
    >
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title.toUpperCase()}
            aria-selected={selected}
            onPress={() => onTabPress(route.key)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{route.title.toUpperCase()}</Text>
            {selected ? <View testID="schoolProfile.indicator" style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'white',
    // in front of the top bar once it has risen to the top
    zIndex: 11,
    elevation: 11,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFamily.OpenSansBold, fontSize: 14, color: AppColors.lightGrey },
  selectedLabel: { color: AppColors.tabIndicatorColor },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: AppColors.tabIndicatorColor,
  },
});
