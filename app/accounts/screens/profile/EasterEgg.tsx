import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing as ToolkitEasing,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { BackHandler } from '../../../../platform/backHandler';
import { Images } from '../../../core/config/images';
import { AppColors } from '../../../ui/theme';
import { EggGame, LOGO_SIZE, rotationDegrees, type Easing, type Motion } from './eggGame';

export interface EasterEggProps {
  showEasterEgg?: boolean;
  /** Called when a game ends. */
  gameOver?: () => void;
  imageSource?: ImageSourcePropType;
}

const TOUCH_REACH = 50;
const LOGO_LABEL = 'Bouncing logo';

const EASINGS: Record<Easing, (value: number) => number> = {
  linear: ToolkitEasing.linear,
  // the toolkit's own default curve for timed animations
  easeInOut: ToolkitEasing.inOut(ToolkitEasing.ease),
};

function animatedMotion(position: Animated.ValueXY): Motion {
  let running: Animated.CompositeAnimation | undefined;
  return {
    jumpTo(point) {
      running?.stop();
      position.setValue(point);
    },
    run({ to, duration, delay, easing }, done) {
      running = Animated.timing(position, {
        toValue: to,
        duration,
        delay,
        easing: EASINGS[easing],
        // the logo is placed by its layout offsets, which only the JavaScript driver moves
        useNativeDriver: false,
      });
      running.start(({ finished }) => done(finished));
    },
    stop() {
      let at = { x: 0, y: 0 };
      position.stopAnimation((value) => {
        at = value;
      });
      return at;
    },
  };
}

const noop = () => {};

/** The game that a long press on the version line opens; it starts each time `showEasterEgg` turns true. */
export function EasterEgg({
  showEasterEgg = false,
  gameOver = noop,
  imageSource = Images.pupilpostSchool,
}: EasterEggProps) {
  const window = useWindowDimensions();
  const [position] = useState(() => new Animated.ValueXY({ x: window.width / 2, y: window.height }));
  const gameRef = useRef<EggGame | undefined>(undefined);

  // The window stays open until the game ends or the flag is cleared, whichever comes first.
  const [ended, setEnded] = useState(false);
  const [shownBefore, setShownBefore] = useState(showEasterEgg);
  if (shownBefore !== showEasterEgg) {
    setShownBefore(showEasterEgg);
    setEnded(false);
  }
  const playing = showEasterEgg && !ended;

  // The game keeps the window size it started in.
  const currentArea = useEffectEvent(() => ({ width: window.width, height: window.height }));
  const endGame = useEffectEvent(() => {
    setEnded(true);
    gameOver();
  });

  useEffect(() => {
    if (!showEasterEgg) return undefined;
    const game = new EggGame(animatedMotion(position), currentArea(), () => endGame());
    gameRef.current = game;
    game.start();
    return () => {
      game.cancel();
      gameRef.current = undefined;
    };
  }, [showEasterEgg, position]);

  useEffect(() => {
    if (!playing) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [playing]);

  // one point down turns the logo this much; the range extends linearly beyond it
  const rotation = position.y.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${rotationDegrees(1, window.height)}deg`],
  });

  return (
    <Modal transparent animationType="fade" visible={playing}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={AppColors.transparentDark} barStyle="dark-content" />
      ) : null}
      <View style={styles.shade}>
        <Animated.View style={[styles.logoPlace, position.getLayout()]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LOGO_LABEL}
            hitSlop={TOUCH_REACH}
            onPress={() => gameRef.current?.tap()}
          >
            <Animated.Image
              source={imageSource}
              style={[styles.logo, { transform: [{ rotate: rotation }] }]}
            />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: AppColors.transparentDark },
  logoPlace: { position: 'absolute' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
