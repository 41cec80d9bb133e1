/*
 * Draws one square of the month grid and reports a press by its date string, leaving it to the
 * caller to know which days are marked and what a press opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarDate } from '../../../../platform/calendarList';
import { AppColors, FontFamily } from '../../../ui/theme';
import { todayText } from '../common/calendarDates';

export interface CalendarDayCellProps {
  date?: CalendarDate;
  marked: boolean;
  onPress: (dateString: string) => void;
}

/** A day of the month grid: its number over a dot when it has events; today on a filled circle. */
export function CalendarDayCell({ date, marked, onPress }: CalendarDayCellProps) {
  // A slot without a date still takes the full 36 by 36, so its neighbours stay in line, and it
  // cannot be pressed.
  if (!date) return <View style={styles.cell} />;
  // Worked out on each render, so after midnight the circle moves only when the cells render
  // again.
  const isToday = date.dateString === todayText();
  return (
    <Pressable
      role="button"
      accessibilityLabel={date.dateString}

      testID={`calendarDay.${date.dateString}${marked ? '.marked' : ''}`}
      onPress={() => onPress(date.dateString)}
      style={[styles.cell, isToday && styles.today]}
    >
      <Text style={[styles.number, isToday && styles.todayNumber]}>{date.day}</Text>
      <View style={[styles.dot, !marked && styles.hidden]} />
    </Pressable>
  );
}

/**
 * An unmarked day hides its dot by opacity rather than leaving it out, so numbers sit at the same
 * height with or without events.
 */
const styles = StyleSheet.create({
  cell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  today: { borderRadius: 18, backgroundColor: AppColors.dayContainerColor },
  number: {
    fontFamily: FontFamily.OpenSansRegular,
    fontWeight: '300',
    fontSize: 16,
    color: AppColors.darkTextColor,
  },
  todayNumber: { color: AppColors.calendarBackground },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.darkTextColor },
  hidden: { opacity: 0 },
});
