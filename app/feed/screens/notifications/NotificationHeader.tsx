/*
 * Lays out the title and the "Mark All as Read" button side by side, holding no state and passing
 * the press straight to its callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../ui/theme';

export interface NotificationHeaderProps {
  onMarkAllAsReadPressed: () => void;
}

/** The title row of the notifications screen. */
export function NotificationHeader({ onMarkAllAsReadPressed }: NotificationHeaderProps) {
  return (
    <View style={styles.row}>
      <Text role="heading" style={styles.title}>
        Notifications
      </Text>
      <Pressable role="button" accessibilityLabel="Mark All as Read" onPress={onMarkAllAsReadPressed}>
        <Text style={styles.markAll}>Mark All as Read</Text>
      </Pressable>
    </View>
  );
}

/**
 * The percentage height is taken from the parent, so the row needs a container of definite height;
 * the notifications screen gives it one by filling its space.
 */
const styles = StyleSheet.create({
  row: {
    height: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.darkTextColor },
  markAll: { fontSize: 14, color: AppColors.accentColor },
});
