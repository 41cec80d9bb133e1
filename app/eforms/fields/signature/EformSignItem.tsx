/*
 * Shows a signature card that holds a prompt, a live pad or the finished drawing, and moves
 * between them with timers and animations. A press on the button starts the hand-over to the pad;
 * a later press asks the pad to save, and the pad's save event stores the drawing and starts the
 * way back. The flags that handlers need at once live in a ref, and two of them are mirrored in
 * state for rendering. Screen options are changed along the way and reset on unmount.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BackHandler } from '../../../../platform/backHandler';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Navigation } from '../../../../platform/navigation';
import {
  SignaturePad,
  type SignaturePadHandle,
  type SignatureSaveResult,
} from '../../../../platform/signaturePad';
import { Strings } from '../../../core/config';
import type { AppAction } from '../../../core/store';
import { AppColors, Button, FontFamily, UnderlyingImage } from '../../../ui';
import { captureSignature, clearSignature, type EformOrigin } from '../../data/actions';
import type { SignatureResult } from '../../data/types';
import { EformItemTitle } from '../EformItemTitle';

export interface EformSignItemProps {
  /** The signature field's id: the key its drawing is stored under. */
  id: string | number;
  /** The e-form screen's origin, which picks the store slot. */
  from?: EformOrigin;
  /**
   * Also read out as the label of the pad and the drawing, with "Signature" standing in when it is
   * empty.
   */
  title?: string;
  required?: boolean;
  /** Set after a failed submit: the "*" turns red while nothing is signed. */
  redRequired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card enters (true) or leaves (false) sign mode. */
  onPressSign?: (signing: boolean) => void;
  /** The e-form screen, whose navigation options the card changes. */
  componentId: string;
  /** The store's dispatch, handed down by the screen: the card stores the drawing for the screen. */
  dispatch: (action: AppAction) => void;
}

// read once, when the card's code is first loaded
const { width: W, height: H } = Dimensions.get('window');

/**
 * Lies within the 330-high item: top 100 plus height 200 ends at 300.
 */
const REST = { radius: 10, width: W - 40, height: 200, top: 100 };
/**
 * Width and height are swapped because the card is turned by 90 degrees. In a 400 by 800 window
 * the unturned box is 800 wide and 400 high with top 200; turned about its centre it covers 400 by
 * 800.
 */
const SIGNING = { radius: 0, width: H, height: W, top: (H - W) / 2 };
const EMPTY_RESULT: Partial<SignatureResult> = {};

/** Timings of the hand-over, in ms after the press on "Sign" and after leaving sign mode. */
export const SIGN_TIMINGS = { turn: 50, grow: 700, signing: 1500, turnBack: 850, settled: 1450 } as const;

/**
 * A `signature` field's card: "Sign" turns it a quarter and grows it into a full-screen pad, "Done"
 * stores the drawing and brings the card back, "Clear" removes it.
 */
export function EformSignItem({
  id,
  from,
  title,
  required = false,
  redRequired = false,
  containerStyle,
  onPressSign,
  componentId,
  dispatch,
}: EformSignItemProps) {
  const [signMode, setSignMode] = useState(false);
  // Holds the drawing this card itself has captured. It is not read back from the store, so a
  // newly mounted card starts out unsigned.
  const [result, setResult] = useState<Partial<SignatureResult>>(EMPTY_RESULT);
  const [unchanged, setUnchanged] = useState(true);
  // what the timers, the pad and the back button read between drawings
  const live = useRef({ signMode: false, unchanged: true, isAnimating: false, shouldExit: false });
  // Holds the timers still pending, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pad = useRef<SignaturePadHandle | null>(null);
  // The initializer runs once, so the animated values keep their identity across renders and a
  // running animation stays tied to the card.
  const [shape] = useState(() => ({
    turn: new Animated.Value(0),
    radius: new Animated.Value(REST.radius),
    width: new Animated.Value(REST.width),
    height: new Animated.Value(REST.height),
    top: new Animated.Value(REST.top),
    prompt: new Animated.Value(1),
  }));

  // Each timer removes itself before its step runs, so the set never holds a fired one.
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };
  // Kept in the ref alone, since nothing that is drawn depends on it.
  const animating = (value: boolean) => {
    live.current.isAnimating = value;
  };
  // The ref changes at once and the state with the next render, so a press or a timer in between
  // already reads the new mode.
  const signing = (value: boolean) => {
    live.current.signMode = value;
    setSignMode(value);
  };
  // The argument is the new value of `unchanged`, not of "changed": `changed(false)` records that
  // a stroke was drawn, `changed(true)` goes back to unsigned.
  const changed = (value: boolean) => {
    live.current.unchanged = value;
    setUnchanged(value);
  };
  // All four values run for the same time, which keeps `left`, computed from the width, in step
  // with the rest. The native driver stays off because it cannot animate layout properties such as
  // width and top.
  const move = (to: typeof REST, duration: number) =>
    Animated.parallel(
      (['radius', 'width', 'height', 'top'] as const).map((key) =>
        Animated.timing(shape[key], { toValue: to[key], duration, useNativeDriver: false }),
      ),
    ).start();
  const fade = (toValue: number, duration: number) =>
    Animated.timing(shape.prompt, { toValue, duration, useNativeDriver: false }).start();
  // 0 is upright and 1 a quarter turn. The 600 ms have to fit the timings: started at 50 the turn
  // ends at 650, before growing begins at 700.
  const turn = (toValue: number) =>
    Animated.timing(shape.turn, { toValue, duration: 600, useNativeDriver: false }).start();

  const enterSignMode = () => {
    setResult(EMPTY_RESULT);
    // Raised before any timer is set, so a second press cannot start another hand-over.
    animating(true);
    Navigation.mergeOptions(componentId, {
      popGesture: true,
      statusBar: { drawBehind: true },
      bottomTabs: { drawBehind: true },
    });
    Keyboard.dismiss();
    later(SIGN_TIMINGS.turn, () => {
      onPressSign?.(true);
      turn(1);
    });
    // Growing starts at 700 and takes 800 ms, so it ends at 1500, just when the next step puts in
    // the pad. Changing one of these numbers means adjusting the others.
    later(SIGN_TIMINGS.grow, () => {
      Navigation.mergeOptions(componentId, {
        bottomTabs: { visible: false, drawBehind: true },
        topBar: { visible: false },
      });
      move(SIGNING, 800);
      fade(0, 400);
    });
    later(SIGN_TIMINGS.signing, () => {
      signing(true);
      animating(false);
    });
  };

  // Runs the hand-over backwards. The pad goes at once and the card shrinks for 800 ms; at 850 it
  // starts its 600 ms turn back, and both end by 1450, when presses are accepted again.
  const leaveSignMode = () => {
    animating(true);
    signing(false);
    move(REST, 800);
    fade(1, 400);
    Navigation.mergeOptions(componentId, {
      popGesture: false,
      statusBar: { drawBehind: false },
      bottomTabs: { drawBehind: false, visible: true },
      topBar: { visible: false },
    });
    later(SIGN_TIMINGS.turnBack, () => {
      onPressSign?.(false);
      turn(0);
    });
    later(SIGN_TIMINGS.settled, () => animating(false));
  };

  const done = () => {
    // nothing drawn: nothing to store, and no save result to wait for
    if (live.current.unchanged) {
      leaveSignMode();
      return;
    }
    // Must be set before the save is requested, because the pad may answer while `saveImage` is
    // still running and `onSaved` ignores a result without this flag.
    live.current.shouldExit = true;
    pad.current?.saveImage();
  };

  // Finishes what `done` began. Lowering the flag first means that one press on "Done" stores at
  // most one result, and a save event nobody asked for changes nothing.
  const onSaved = (saved: SignatureSaveResult) => {
    if (!live.current.shouldExit) return;
    live.current.shouldExit = false;
    setResult(saved);
    dispatch(captureSignature(saved, from, id));
    leaveSignMode();
  };

  // Uses the same origin and field id as the capture, so it addresses the same stored entry. The
  // card stays at rest, and the next press can start signing again.
  const clear = () => {
    setResult(EMPTY_RESULT);
    changed(true);
    dispatch(clearSignature(from, id));
  };

  // Decides from the ref, so it is right even before a render has caught up. Moving: nothing
  // happens; signing: finish; at rest and unsigned: start; at rest and signed: remove the drawing.
  const pressButton = () => {
    if (live.current.isAnimating) return;
    if (live.current.signMode) done();
    else if (live.current.unchanged) enterSignMode();
    else clear();
  };

  // Pressing the card itself can only start signing. Saving and removing are left to the button,
  // so a tap on the pad or on a finished drawing does neither.
  const pressCard = () => {
    const { signMode: shown, unchanged: empty, isAnimating: moving } = live.current;
    if (!shown && empty && !moving) pressButton();
    else Keyboard.dismiss();
  };

  // Returning true marks the back press as handled, so the screen stays open during both
  // hand-overs and while signing.
  const backPressed = useEffectEvent(() => live.current.isAnimating || live.current.signMode);
  const forgetScreenOptions = useEffectEvent(() =>
    Navigation.mergeOptions(componentId, {
      popGesture: false,
      statusBar: { drawBehind: false },
      bottomTabs: { drawBehind: false },
    }),
  );
  // Subscribes once per mount; the effect events still see the latest props. `pending` is the same
  // set that `later` fills, so the cleanup also reaches timers added after mount. Cancelling them
  // keeps a late step from hiding the bars again once the options are reset.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backPressed());
    const pending = timers.current;
    return () => {
      subscription.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      forgetScreenOptions();
    };
  }, []);

  // Follows the same order of cases as `pressButton`, so the label names what a press will do.
  // During the opening hand-over it still reads "Sign", as sign mode begins only at its end.
  const buttonText = signMode ? Strings.done : unchanged ? Strings.sign : Strings.clear;
  // `left` keeps the card centred at every width: in a 400 wide window it is 20 at rest (width
  // 360) and -200 when grown to 800.
  const cardStyle = {
    top: shape.top,
    width: shape.width,
    height: shape.height,
    borderRadius: shape.radius,
    left: Animated.divide(Animated.subtract(W, shape.width), 2),
    transform: [{ rotate: shape.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) }],
  };

  // The first stroke reported by the pad clears `unchanged`, which later selects the drawing
  // instead of the prompt. The signing line lies over the pad and takes no pointer events, so
  // strokes pass through it.
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={[styles.item, containerStyle]}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gradient}>
        <EformItemTitle title={title} theme="light" style={styles.title} />
      </LinearGradient>
      <Animated.View style={[styles.card, cardStyle]} testID="eformSignItem.card">
        <Pressable accessible={false} onPress={pressCard} style={styles.cardPress}>
          {signMode ? (
            <SignaturePad
              ref={pad}
              turned
              style={{ width: H - 10, height: W }}
              viewMode="portrait"
              showTitleLabel={false}
              showBorder={false}
              showNativeButtons={false}
              saveImageFileInExtStorage={false}
              onSaveEvent={onSaved}
              onDragEvent={() => changed(false)}
              accessibilityLabel={title || 'Signature'}
            />
          ) : unchanged ? (
            <Animated.Text style={[styles.prompt, { opacity: shape.prompt }]}>
              Click here to sign
            </Animated.Text>
          ) : (
            <UnderlyingImage
              accessibilityLabel={`${title || 'Signature'}: signed`}
              source={{ uri: `data:image/png;base64,${result.encoded ?? ''}` }}
              style={[styles.image, { backgroundColor: result.encoded ? 'white' : 'transparent' }]}
              resizeMode="contain"
            />
          )}
        </Pressable>
        <View pointerEvents="none" style={styles.signingLine} />
        {required ? (
          <Text
            testID="eformSignItem.required"
            style={[
              styles.required,
              { color: redRequired && unchanged ? AppColors.errorRedColor : AppColors.lightGrey },
            ]}
          >
            *
          </Text>
        ) : null}
        <View style={styles.buttonPlace}>
          <Button
            secondary
            text={buttonText}
            onPress={pressButton}
            disabled={false}
            style={styles.button}
            testID="eformSignItem.button"
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const GRADIENT = ['#1783f8', '#00c6ff'] as const;

/**
 * The item must not clip, because the card grows far beyond its 330 height; the card does clip,
 * which keeps its content inside the rounded corners.
 */
const styles = StyleSheet.create({
  item: { height: 330, overflow: 'visible' },
  gradient: { height: 200, borderTopWidth: 1, borderTopColor: 'rgba(0, 0, 0, 0.08)' },
  title: { marginTop: 30, marginHorizontal: 20 },
  card: {
    position: 'absolute',
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontFamily: FontFamily.Sacramento, fontSize: 48, color: AppColors.lightGrey },
  image: { width: 200, height: 180 },
  signingLine: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    bottom: '30%',
    height: 1,
    backgroundColor: 'black',
  },
  required: { position: 'absolute', top: 8, right: 12, fontSize: 20 },
  buttonPlace: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  button: { width: 70, height: 35, borderRadius: 8 },
});
