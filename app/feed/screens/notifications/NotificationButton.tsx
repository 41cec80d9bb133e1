/*
 * Draws the bell from three store values: the count, whether the notifications screen is selected,
 * and the stack it was opened from. A press does not act at once; it starts a timer, restarted by
 * each further press, which hands the last drawn state to toggleNotifications. The button keeps no
 * open or closed flag of its own, so its colours follow the store.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors } from '../../../ui/theme';
import { badgeText } from './badge';
import { toggleNotifications, type BellState } from './toggleNotifications';

/** A burst of presses acts once, this long after the last. */
export const BELL_DEBOUNCE_MS = 300;

export interface NotificationButtonProps {
  /** The stack to use; the default top bar passes none, so the recorded one serves. */
  parentComponentId?: string;
}

/** The top-bar bell: the unseen count, and the notifications screen opened and closed. */
export function NotificationButton({ parentComponentId }: NotificationButtonProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.get('notifications').get('count'));
  // Compared with true, so a missing value draws the bell as not selected.
  const selected = useAppSelector(
    (state) => state.get('notifications_blacklist').get('isNotificationsScreenSelected') === true,
  );
  const stack = useAppSelector((state) =>
    state.get('notifications_blacklist').get('notificationsScreenOpenedFrom'),
  );
  // A ref keeps the timer across renders without causing one, so a press after a redraw can still
  // cancel the earlier timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending toggle, so a press less than 300 ms before it has no effect.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    // Captured at the press, so the toggle acts on the bell the user saw even if the store changes
    // during the wait. With presses at 0 and 200 ms, the second one's state is used, at 500 ms.
    const drawn: BellState = { selected, stack, parentComponentId };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => toggleNotifications(dispatch, drawn), BELL_DEBOUNCE_MS);
  };

  const badge = badgeText(count);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Notifications"
      testID="topBar.notifications"
      onPress={onPress}
      style={styles.button}
    >
      <View
        testID="topBar.notifications.plate"
        style={[
          styles.plate,
          { backgroundColor: selected ? AppColors.tab_bar_selected : AppColors.formGrey },
        ]}
      >
        <MaterialIcons
          name="notifications"
          size={24}
          color={selected ? AppColors.accentColor : AppColors.darkTextColor}
        />
      </View>
      {badge !== undefined && (
        <View pointerEvents="none" testID="topBar.notifications.badge" style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  plate: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.errorRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
});
