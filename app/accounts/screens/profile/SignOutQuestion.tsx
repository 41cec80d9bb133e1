/*
 * Draws a yes-or-no question whose answer belongs to the parent. The component holds no state:
 * `visible` goes straight to `ModalView`, and a press on either button only runs the matching
 * callback. Nothing here hides the box or signs anyone out, so the parent must set `visible` to
 * false after either answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { ModalView } from '../../../ui/components/modalView/ModalView';
import { AppColors, FontFamily } from '../../../ui/theme';

export interface SignOutQuestionProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The sign-out question, drawn as a system alert: no title, "Cancel" and "OK". A tap beside it does
 * not close it. Assistive tech hears it as an alert named by its question.
 */
export function SignOutQuestion({ visible, onCancel, onConfirm }: SignOutQuestionProps) {
  return (
    <ModalView
      visible={visible}
      accessibilityLabel={Strings.do_you_want_log_out}
      backgroundShadeViewStyle={styles.shade}
      innerViewStyle={styles.card}
    >
      <View role="alertdialog" accessibilityLabel={Strings.do_you_want_log_out}>
        <Text style={styles.message}>{Strings.do_you_want_log_out}</Text>
        <View style={styles.buttons}>
          <AlertButton text={Strings.cancel} onPress={onCancel} />
          <AlertButton text={Strings.ok} onPress={onConfirm} />
        </View>
      </View>
    </ModalView>
  );
}

/**
 * `text` serves as both the drawn label and the accessible name, so the two cannot drift apart.
 * While the button is not pressed the second style entry is `false`, which React Native skips.
 */
function AlertButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The card's width includes its padding: 280 less 24 on both sides leaves 232 for the question and
 * the button row.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 280, borderRadius: 4, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  message: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: 16,
    color: AppColors.darkTextColor,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8, borderRadius: 2 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  buttonText: { fontFamily: FontFamily.RobotoMedium, fontSize: 14, color: AppColors.buttonNormal },
});
