import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TimerProps {
  /** When the code stops working, in epoch ms. */
  expiryTime?: number;
  onFinish: () => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;
const FIRST_TEXT = '25:00';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time left as minutes and seconds, two digits each. */
export function remainingText(remainingSeconds: number): string {
  return `${twoDigits(Math.floor(remainingSeconds / 60))}:${twoDigits(remainingSeconds % 60)}`;
}

/** Counts down to the expiry once a second, and says when it is over; without one it is over at once. */
export function Timer({ expiryTime, onFinish, textStyle, containerStyle }: TimerProps) {
  const [text, setText] = useState(FIRST_TEXT);
  const finish = useEffectEvent(onFinish);

  useEffect(() => {
    console.log('timer start', Date.now(), 'expiry', expiryTime);
    const tick = setInterval(() => {
      const remaining = expiryTime === undefined ? 0 : Math.round((expiryTime - Date.now()) / 1000);
      if (remaining <= 0) {
        clearInterval(tick);
        finish();
        return;
      }
      setText(remainingText(remaining));
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [expiryTime]);

  return (
    <View style={containerStyle}>
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}
