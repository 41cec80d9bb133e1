/*
 * Shows a card in a modal and runs its life on two timers and one animated offset. When it becomes
 * visible, an effect slides the card to its resting place and starts the countdown. The countdown
 * and the button both end in the same dismiss function, which slides the card out and reports to
 * the owner once the slide time is over. The owner must then set visible to false, and only a new
 * showing arms the toast again.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '../../../../platform/iconFonts';
import { PPButtonType, type PPToastType, Strings } from '../../../core/config';
import { useTheme } from '../../theme';
import { useNativeDriver } from '../animation';
import { ModalView } from '../modalView/ModalView';
import { platformShadow } from '../shadow';
import { ThemedButton } from '../themedButton/ThemedButton';

export interface PPToastProps {
  visible: boolean;
  children?: ReactNode;
  /** Picks the icon; every type, and none, shows the check mark. */
  toastType?: PPToastType;
  /** Called once a dismissal has slid the card out; the owner hides the toast here. */
  onDismiss: () => void;
}

const SLIDE_MS = 500;
const SHOWN_MS = 6000;
const OUT_OF_SIGHT = -100;

/**
 * A card that slides down from the top over a dimmed backdrop and leaves by itself 6000 ms after
 * it was shown, or on "DISMISS". It never hides its modal: the owner does, from `onDismiss`.
 */
export function PPToast({ visible, children, onDismiss }: PPToastProps) {
  const { Colors } = useTheme();
  // Read once per mount. The resting offset is a dependency of the effect that starts the
  // countdown, so a changing value would restart it while the toast is up.
  const [screen] = useState(() => Dimensions.get('screen'));
  const restingOffset = screen.height * 0.05;
  const [offset] = useState(() => new Animated.Value(0));
  const autoDismiss = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dismissed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from the start of a dismissal until the next showing, so repeated presses or a press
  // after the countdown do nothing.
  const leaving = useRef(false);
  // Holds the owner's newest callback. Reading it through a ref keeps dismiss the same across
  // renders; otherwise an inline callback would restart the countdown whenever the owner renders.
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  const slideTo = useCallback(
    (toValue: number) => Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(),
    [offset],
  );

  const dismiss = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    clearTimeout(autoDismiss.current);
    autoDismiss.current = undefined;
    slideTo(OUT_OF_SIGHT);
    // Waits as long as the slide takes, so the owner does not remove the modal while the card is
    // still moving.
    dismissed.current = setTimeout(() => {
      dismissed.current = undefined;
      latestOnDismiss.current();
    }, SLIDE_MS);
  }, [slideTo]);

  useEffect(() => {
    if (!visible) {
      // Moves the hidden card up, so that a later showing can slide down from there.
      slideTo(OUT_OF_SIGHT);
      return;
    }
    leaving.current = false;
    slideTo(restingOffset);
    autoDismiss.current = setTimeout(dismiss, SHOWN_MS);
    // Hidden by its owner before the timer ran out: it does not dismiss itself later.
    return () => {
      clearTimeout(autoDismiss.current);
      autoDismiss.current = undefined;
    };
  }, [visible, restingOffset, slideTo, dismiss]);

  // On unmount a report still waiting is dropped, so the owner is not called for a toast that is
  // gone.
  useEffect(
    () => () => {
      clearTimeout(dismissed.current);
      offset.stopAnimation();
    },
    [offset],
  );

  // Opacity follows the offset, so one animation drives both. On a screen 800 high the range runs
  // from -100 to 40, and an offset of 0 gives 100 / 140, about 0.71.
  const opacity = offset.interpolate({
    inputRange: [OUT_OF_SIGHT, restingOffset],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <ModalView
      visible={visible}
      backgroundShadeViewStyle={[styles.shade, { backgroundColor: Colors.shadesPalette.black }]}
      outerViewStyle={styles.top}
      innerViewStyle={styles.transparentCard}
    >
      <Animated.View
        testID="ppToast.card"
        accessibilityRole="alert"
        style={[
          styles.card,
          { maxWidth: screen.width * 0.8, backgroundColor: Colors.shadesPalette.white },
          { opacity, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={styles.start}>
          <MaterialDesignIcons
            name="checkbox-marked-circle"
            size={26}
            color={Colors.success.emphasis}
            style={styles.icon}
            testID="ppToast.icon"
          />
          <View style={styles.content}>{children}</View>
        </View>
        <ThemedButton type={PPButtonType.TEXT_ONLY} text={Strings.dismiss} onPress={dismiss} />
      </Animated.View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  shade: { opacity: 0.2 },
  top: { justifyContent: 'flex-start', alignItems: 'center' },
  transparentCard: { backgroundColor: 'transparent' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 84,
    paddingHorizontal: '5%',
    paddingVertical: 10,
    borderRadius: 16,
    ...platformShadow({
      color: 'black',
      offset: { width: -2, height: 4 },
      opacity: 0.2,
      radius: 3,
      elevation: 4,
    }),
  },
  start: { width: '65%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: '10%' },
  content: { flexShrink: 1 },
});
