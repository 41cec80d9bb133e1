/*
 * Shows a button that opens the reply e-mail, after a delay and with a short animation. One effect
 * runs the timer that sets shown; that change starts the second effect, which drives progress from
 * 0 to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Strings } from '../../../core/config';
import { Button } from '../../../ui';
import { openLink } from '../common/openLink';

export interface ReplyButtonProps {
  /** The reply e-mail's address, or none when the post gives no usable one. */
  mailUrl?: string;
}

const APPEAR_AFTER_MS = 1000;
const FADE_MS = 300;
const RISE = 20;

/** "Reply via email", shown a second after the post and faded in upwards. */
export function ReplyButton({ mailUrl }: ReplyButtonProps) {
  const [shown, setShown] = useState(false);
  // The lazy initialiser creates the animated value once, so later renders keep the same progress.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), APPEAR_AFTER_MS);
    // Leaving within the first second cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, progress]);
  if (!shown) return null;
  // Opacity and offset share one value: at progress 0.5 the button is half visible and 10 points
  // below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[styles.area, { opacity: progress, transform: [{ translateY }] }]}>
      <Button primary text={Strings.entryAttaches.reply_via_email} onPress={() => openLink(mailUrl)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ area: { marginVertical: 48 } });
