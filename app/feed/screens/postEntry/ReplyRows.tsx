/*
 * Provides the two rows the post composer uses for its options: a titled switch, and the pill
 * showing where replies will go. Both are controlled by their caller; they keep no state, draw the
 * values they are given and report presses back.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { Strings } from '../../../core/config';
import { AppColors, FontFamily } from '../../../ui';

export interface SwitchRowProps {
  title: string;
  value: boolean;
  /**
   * The caller has to store the reported value and pass it back in; the switch shows value, so it
   * would otherwise return to its old position.
   */
  onValueChange(value: boolean): void;
}

/** A heading with its on/off switch, named by the heading. */
export function SwitchRow({ title, value, onValueChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: AppColors.lightGrey, true: AppColors.buttonNormal }}
        thumbColor="white"
      />
    </View>
  );
}

export interface ReplyChipProps {
  /**
   * May be '': the pill then shows just the close mark, and its accessibility label falls back to
   * the caption so that the button still has a name.
   */
  email: string;
  /**
   * Takes no argument because the pill does not tell a tap on the address from one on the mark;
   * removing the address is not done here.
   */
  onPress(): void;
}

/** The address replies go to, in a pill; a tap anywhere on it, the close mark too, opens the search. */
export function ReplyChip({ email, onPress }: ReplyChipProps) {
  return (
    <View style={styles.replies}>
      <Text style={styles.caption}>{Strings.post_entry.send_replies_via_email_to}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={email === '' ? Strings.post_entry.send_replies_via_email_to : email}
        onPress={onPress}
        style={styles.chip}
      >
        <Text style={styles.chipText}>{email}</Text>
        <MaterialIcons name="close" size={14} color={AppColors.darkTextColor} />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The chip's alignSelf keeps the pill as wide as its content instead of stretching it across the
 * form.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  heading: { fontFamily: FontFamily.OpenSansBold, fontSize: 16, color: AppColors.darkTextColor },
  replies: { marginTop: 12 },
  caption: { fontFamily: FontFamily.RobotoRegular, fontSize: 14, color: AppColors.darkTextColor },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#e8eef7',
  },
  chipText: { marginRight: 6, fontSize: 14, color: AppColors.darkTextColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey, marginTop: 12 },
});
