/*
 * Draws a pressable label whose text also serves as its accessibility name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../ui/theme';

/** A bold blue text button at the right of its card. */
export function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` puts the button at the right only inside a column parent; the padding widens the
 * area that takes the press.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 8, marginTop: 16 },
  text: { color: AppColors.ib_border_color_2, fontWeight: 'bold', fontSize: 16 },
});
