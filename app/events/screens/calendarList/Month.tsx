/*
 * Draws one row of the calendar list: a banner, then for every day with events a date column
 * beside that day's cards. It is wrapped in memo, so a parent render with the same three props is
 * skipped. A press travels from the card through this component, which adds the day before passing
 * it on.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { AppColors, FontFamily } from '../../../ui/theme';
import type { CalendarDay, CalendarEvent } from '../../data/types';
import { todayText } from '../common/calendarDates';
import { Banner } from './Banner';
import { CalendarEventCard } from './CalendarEventCard';
import { EventDate } from './EventDate';

export interface MonthProps {
  startDate: string;
  eventsData: ReadonlyArray<CalendarDay>;
  /**
   * `date` is the day under which the pressed card stands; the card itself reports just the event.
   */
  onEventSelect: (event: CalendarEvent, date: string) => void;
}

/** One month under its banner: its days with events, or "no events found". */
export const Month = memo(function Month({ startDate, eventsData, onEventSelect }: MonthProps) {
  // Days can arrive empty, for instance after invitesOnly has filtered them. If none is left, the
  // "no events" text replaces them.
  const days = eventsData.filter((day) => day.events.length > 0);
  // Compared with `day.date` as text, so the two need the same date format.
  const today = todayText();
  return (
    <View testID={`calendarEventList.month.${startDate}`}>
      <Banner startDate={startDate} />
      {days.length === 0 ? (
        <Text style={styles.noEvents}>{Strings.month.no_events}</Text>
      ) : (
        days.map((day) => (
          <View key={day.date} style={styles.day}>
            <EventDate date={day.date} eventDate={dayjs(day.date)} isToday={day.date === today} />
            <View style={styles.cards}>
              {day.events.map((event, index) => (
                <CalendarEventCard
                  key={`${String(event.id)}-${index}`}
                  event={event}
                  onEventSelect={(selected) => onEventSelect(selected, day.date)}
                />
              ))}
            </View>
          </View>
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  noEvents: {
    paddingVertical: 24,
    textAlign: 'center',
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 16,
    color: AppColors.darkTextColor,
  },
  day: { flexDirection: 'row', paddingRight: 12, paddingTop: 12 },
  cards: { flex: 1 },
});
