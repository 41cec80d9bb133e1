/*
 * Asks the user to confirm a late decline, with one button to go back and one to decline. It holds
 * no state: the owner decides when it is visible, and both buttons do no more than call the
 * owner's handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { ModalView } from '../../../ui/components';
import { AppColors, FontFamily } from '../../../ui/theme';

export interface RsvpDeclineModalProps {
  visible: boolean;
  /**
   * The owner has to set `visible` to false in both handlers, because a press does not hide the
   * modal by itself.
   */
  onBackBtnPress: () => void;
  onDeclinePress: () => void;
}

const texts = Strings.rsvp_decline_modal;

/** Asked before an invitation is declined after its response window; a tap outside leaves it open. */
export function RsvpDeclineModal({ visible, onBackBtnPress, onDeclinePress }: RsvpDeclineModalProps) {
  return (
    <ModalView
      visible={visible}
      animationType="slide"
      accessibilityLabel={texts.title}
      outerViewStyle={styles.outer}
      innerViewStyle={styles.card}
    >
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.message}>{texts.message}</Text>
      <View style={styles.buttons}>
        <TextButton text={texts.back} color={AppColors.rsvp_expired_text} onPress={onBackBtnPress} />
        <TextButton text={texts.decline} color={AppColors.rsvp_decline_red} onPress={onDeclinePress} />
      </View>
    </ModalView>
  );
}

/**
 * The wrapper takes half of the row and aligns to its end, so the area that reacts to a press is
 * as wide as the text, not half the card.
 */
function TextButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <View style={styles.half}>
      <Pressable
        role="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.button, { color }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `stretch` lets the button row span the card, which the two `flex: 1` halves need to split its
 * width equally.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 10 },
  card: { padding: 24, alignItems: 'stretch' },
  title: { fontFamily: FontFamily.OpenSansBold, fontSize: 18, color: AppColors.rsvp_expired_text },
  message: {
    marginTop: 10,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 16,
    lineHeight: 21,
    color: AppColors.darkTextColor,
  },
  buttons: { flexDirection: 'row', marginTop: 26 },
  half: { flex: 1, alignItems: 'flex-end' },
  button: { fontFamily: FontFamily.RobotoMedium, fontSize: 16 },
  pressed: { opacity: 0.5 },
});
