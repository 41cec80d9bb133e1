import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { springNextLayout } from '../../../../platform/layoutAnimation';
import { Strings } from '../../../core/config';
import { TextInputField } from '../../../ui/components/textInputField/TextInputField';
import { AppColors } from '../../../ui/theme';
import {
  isAcceptable,
  NO_LEVEL,
  parseRuleNames,
  shownLevel,
  strengthOf,
  withHint,
  type Strength,
  type StrengthLevel,
  type TooShortLevel,
} from './passwordStrength';

export interface PasswordStrengthMeterProps {
  /** Hears every change with the text and whether it passes the rules. */
  onChangeText: (text: string, isValid: boolean) => void;
  /** Shorter texts count as too short. */
  minLength: number;
  /** Rule names joined by a vertical bar: digits, lowerCase, upperCase, letters, words, symbols. */
  ruleNames: string;
  strengthLevels: readonly StrengthLevel[];
  tooShort?: TooShortLevel;
  /** The lowest level at which a text can pass. */
  minLevel?: number;
  /** The bar's full length, in percent of the window width. */
  barWidthPercent?: number;
  barColor?: string;
  showBarOnEmpty?: boolean;
  /** The field's label. */
  inputHeaser: string;
  reference?: (input: TextInput) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  strengthWrapperStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  innerBarStyle?: StyleProp<ViewStyle>;
  strengthDescriptionStyle?: StyleProp<TextStyle>;
}

const BAR_MS = 20;
const INNER_BAR_MS = 800;
const NOT_TOO_SHORT: TooShortLevel = { enabled: false };
const NO_STRENGTH: Strength = { level: NO_LEVEL, isTooShort: false };

/** Moves the value to `toValue` over `duration` while the owner keeps asking for it. */
function useMovingValue(toValue: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(toValue));
  useEffect(() => {
    // widths are layout, which only the JavaScript driver moves
    const animation = Animated.timing(value, { toValue, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, toValue, duration]);
  return value;
}

/** A password field with a bar under it whose length and colour tell the password's strength. */
export function PasswordStrengthMeter({
  onChangeText,
  minLength,
  ruleNames,
  strengthLevels,
  tooShort = NOT_TOO_SHORT,
  minLevel = 0,
  barWidthPercent = 100,
  barColor = AppColors.progressGrey,
  showBarOnEmpty = true,
  inputHeaser,
  reference,
  wrapperStyle,
  inputStyle,
  strengthWrapperStyle,
  barStyle,
  innerBarStyle,
  strengthDescriptionStyle,
}: PasswordStrengthMeterProps) {
  const { width: windowWidth } = useWindowDimensions();
  // the levels are copied once; each hint is then written into the level it belongs to
  const [levels, setLevels] = useState(strengthLevels);
  const [strength, setStrength] = useState(NO_STRENGTH);
  const [password, setPassword] = useState('');

  const changed = (text: string) => {
    const rules = parseRuleNames(ruleNames);
    const next = strengthOf(text, minLength, rules);
    onChangeText(text, isAcceptable(text, next, rules, minLevel));
    springNextLayout();
    setLevels((held) => withHint(held, next));
    setStrength(next);
    setPassword(text);
  };

  const shown = shownLevel(strength, levels, tooShort);
  const barLength = Math.round((barWidthPercent / 100) * windowWidth);
  const outerWidth = useMovingValue(shown || showBarOnEmpty ? barLength : 0, BAR_MS);
  const innerWidth = useMovingValue(
    shown ? Math.round((shown.widthPercent / 100) * barLength) : 0,
    INNER_BAR_MS,
  );
  const label = shown?.label ?? '';

  return (
    <View style={wrapperStyle}>
      <TextInputField
        label={inputHeaser}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        inputFieldStyle={inputStyle}
        onChangeText={changed}
        reference={reference}
      />
      {password !== '' ? (
        <View testID="passwordStrength.meter" style={strengthWrapperStyle}>
          <Animated.View
            testID="passwordStrength.bar"
            style={[styles.bar, { backgroundColor: barColor, width: outerWidth }, barStyle]}
          >
            <Animated.View
              testID="passwordStrength.innerBar"
              style={[
                styles.bar,
                { backgroundColor: shown?.innerBarColor, width: innerWidth },
                innerBarStyle,
              ]}
            />
          </Animated.View>
          <Text
            style={[
              styles.hint,
              { color: shown?.labelColor, fontWeight: label === Strings.success ? 'bold' : 'normal' },
              strengthDescriptionStyle,
            ]}
          >
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 10, borderRadius: 5 },
  hint: { fontSize: 14, marginTop: 8, textAlign: 'left' },
});
