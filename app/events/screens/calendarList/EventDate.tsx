/*
 * Draws the date column beside a day's cards, leaving it to the caller to parse the date and to
 * decide whether it is today.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily } from '../../../ui/theme';

export interface EventDateProps {
  /**
   * Goes into the test id; the visible texts come from `eventDate`. For "2024-03-05" they are
   * "Tue" over "05".
   */
  date: string;
  eventDate: Dayjs;
  isToday: boolean;
}

/** The weekday over the day number; today's number on a filled circle. */
export function EventDate({ date, eventDate, isToday }: EventDateProps) {
  return (
    <View style={styles.column} testID={`calendarEventList.day.${date}`}>
      <Text style={styles.weekday}>{eventDate.locale('en').format('ddd')}</Text>
      <View
        style={[styles.number, isToday && styles.today]}
        testID={isToday ? 'calendarEventList.today' : undefined}
      >
        <Text style={[styles.numberText, isToday && styles.todayText]}>{eventDate.format('DD')}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 17 is half the side of 34, which makes today's background a circle. Other days
 * keep the same box without a fill, so the numbers line up.
 */
const styles = StyleSheet.create({
  column: { width: 56, alignItems: 'center', paddingTop: 12 },
  weekday: { fontFamily: FontFamily.OpenSansRegular, fontSize: 13, color: AppColors.darkTextColor },
  number: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: AppColors.tabIndicatorColor },
  numberText: { fontFamily: FontFamily.OpenSansBold, fontSize: 18, color: AppColors.darkTextColor },
  todayText: { color: 'white' },
});
