import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors, FontFamily } from '../../theme';

export interface ClickableTextProps {
  /** A line above the row, drawn only when non-empty. */
  topText?: string;
  /** Plain text at the start of the row. */
  rightText?: string;
  /** Text inside the tappable part, before `clickableText`, in the plain text's style. */
  includeClickableText?: string;
  clickableText: string;
  rightTextStyle?: StyleProp<TextStyle>;
  clickableTextStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A centred line whose trailing part is a link-like tappable text. */
export function ClickableText({
  topText,
  rightText,
  includeClickableText,
  clickableText,
  rightTextStyle,
  clickableTextStyle,
  onClick,
  style,
}: ClickableTextProps) {
  const tappableLabel = includeClickableText ? `${includeClickableText}${clickableText}` : clickableText;
  return (
    <>
      {topText ? (
        <View style={styles.topRow}>
          <Text style={styles.topText}>{topText}</Text>
        </View>
      ) : null}
      <View style={[styles.row, style]}>
        {rightText ? <Text style={rightTextStyle}>{rightText}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tappableLabel}
          onPress={onClick}
          style={styles.tappable}
        >
          {includeClickableText ? <Text style={rightTextStyle}>{includeClickableText}</Text> : null}
          <Text style={clickableTextStyle}>{clickableText}</Text>
        </Pressable>
      </View>
    </>
  );
}
ClickableText.displayName = 'ClickableText';

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  topText: { color: AppColors.grey_700, fontFamily: FontFamily.OpenSansRegular },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  tappable: { flexDirection: 'row', backgroundColor: 'transparent' },
});
