/*
 * Separates two choices, such as the password and the login code on the Login screen, with the
 * caller's word centred between two lines.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily } from '../../../ui';

/** Two short lines around a word. */
export function OrDivider({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The lines have a fixed width, so they stay short however wide the screen is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  line: { width: 40, height: 1, backgroundColor: AppColors.lightGrey },
  text: {
    marginHorizontal: 12,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 14,
    color: AppColors.darkTextColor,
  },
});
