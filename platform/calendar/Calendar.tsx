/*
 * Draws a single month as six rows of seven day cells and pages through months with two arrows.
 * The month on show is local state seeded from `current` at the first render, so a later change of
 * `current` does not move it. An arrow press replaces that state and hands the new month to
 * `onMonthChange`, while a pressed cell's date goes to `onDayPress`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DATE, dateOf, monthWeeks } from '../calendarList/monthWeeks';
import type { CalendarDate, CalendarProps } from './types';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * One shared object, so an unmarked day's `marking` keeps its identity from render to render.
 */
const NONE = {};

/**
 * Empty or unreadable text falls back to today. `monthWeeks` counts from the 1st, so "2024-05-17"
 * has to become 1 May 2024.
 */
const firstOf = (date: string) => {
  const read = date ? dayjs(date, DATE) : dayjs();
  return (read.isValid() ? read : dayjs()).startOf('month');
};

/** One month in six weeks from Sunday, the days around it included, with arrows to the next and last. */
export function Calendar({
  current,
  markedDates,
  DayCell,
  onDayPress,
  onMonthChange,
  monthFormat,
  renderArrow,
  theme = {},
}: CalendarProps) {
  const [month, setMonth] = useState(() => firstOf(current));
  const move = (months: number) => {
    // Dayjs values are immutable, so `add` returns a new month; from a 1st it lands on a 1st.
    const next = month.add(months, 'month');
    setMonth(next);
    onMonthChange?.(dateOf(next));
  };
  const text = { color: theme.textColor };
  const press = (date: CalendarDate) => onDayPress?.(date);
  return (
    <View style={[styles.calendar, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Previous month" onPress={() => move(-1)} style={styles.arrow}>
          {renderArrow('left')}
        </Pressable>
        <Text role="heading" style={[styles.title, text]}>
          {month.locale('en').format(monthFormat)}
        </Text>
        <Pressable role="button" aria-label="Next month" onPress={() => move(1)} style={styles.arrow}>
          {renderArrow('right')}
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text
            key={weekday}
            style={[
              styles.weekday,
              text,
              { fontSize: theme.dayHeaderFontSize, fontWeight: theme.dayHeaderFontWeight },
            ]}
          >
            {weekday}
          </Text>
        ))}
      </View>
      {monthWeeks(month, true).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day) => {
            // With adjacent days asked for, `monthWeeks` leaves no gaps, so this only narrows the
            // type.
            if (!day) return null;
            const date = dateOf(day);
            return (
              <View key={date.dateString} style={styles.cell}>
                <DayCell date={date} marking={markedDates[date.dateString] ?? NONE} onPress={press} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names and day cells share the width 40 and `space-around`, which keeps the columns
 * aligned.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 5, paddingBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  arrow: { padding: 5 },
  title: { fontSize: 16, fontWeight: '300' },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  weekday: { width: 40, textAlign: 'center' },
  cell: { width: 40, alignItems: 'center' },
});
