/*
 * Draws one school with its logo, title and drag handle, and animates the row while it is the
 * active one. The row does not decide that itself: the handle reports press and release through
 * the callbacks, and the parent answers with `active`. That flag drives one animated value from
 * which scale and shadow are both derived, so the two stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../core/config/images';
import { AppColors, AppDimensions, FontFamily, UnderlyingImage } from '../../../ui';

export interface OrderedSchool {
  image?: string;
  title?: string;
}

export interface SchoolRowProps {
  data: OrderedSchool;
  active: boolean;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/** One school of the order editor; it shrinks and lifts while it is dragged. */
export function SchoolRow({ data, active, onDragStart, onDragEnd }: SchoolRowProps) {
  // The lazy state keeps one animated value for the row's whole life; a new one on each render
  // would throw away the current position.
  const [lift] = useState(() => new Animated.Value(0));
  // The timing starts from wherever the value stands, so a row released halfway turns back from
  // there. The clean-up stops the earlier animation before the next one drives the same value.
  useEffect(() => {
    const animation = Animated.timing(lift, {
      toValue: active ? 1 : 0,
      duration: 300,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, lift]);
  // At lift 0 the row has its full size, at 0.5 it is scaled to 0.925 and at 1 to 0.85.
  const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.85] });
  // Android draws its shadow from `elevation` and iOS from the shadow styles, so the lift feeds a
  // different one on each: halfway it gives an elevation of 4 or a radius of 6.
  const shadow =
    Platform.OS === 'android'
      ? { elevation: lift.interpolate({ inputRange: [0, 1], outputRange: [2, 6] }) }
      : { shadowRadius: lift.interpolate({ inputRange: [0, 1], outputRange: [2, 10] }) };
  // A missing or empty image leaves the white disc empty, which keeps the titles aligned.
  return (
    <Animated.View style={[styles.row, shadow, { transform: [{ scale }] }]}>
      <View style={styles.disc}>
        {data.image ? <UnderlyingImage source={{ uri: data.image }} style={styles.logo} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {data.title}
      </Text>
      {/* the list takes the drag only once the press has ended, so the end waits a turn */}
      <Pressable
        role="button"
        aria-label={`Move ${data.title ?? ''}`}
        onPressIn={onDragStart}
        onPressOut={() => setTimeout(onDragEnd, 0)}
      >
        <UnderlyingImage source={Images.drag} style={styles.handle} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 97,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(247, 250, 255)',
    paddingLeft: 21,
    paddingRight: 26,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    marginRight: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  logo: { width: 48, height: 48 },
  title: {
    flex: 1,
    marginRight: 32,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: AppDimensions.text_size_button,
    color: AppColors.darkTextColor,
  },
  handle: { width: 24, height: 22 },
});
