/*
 * Draws a month grid of interview slots with the selected day's availability under it. The
 * selected date drives the screen: the availability lookup, the highlighted cell and the arrows on
 * offer are all worked out from it. Scrolling the grid and pressing an arrow share one month
 * change, which moves the selection into the new month. Scrolling also asks the parent for more
 * slots once the month held in the load trigger comes to the top, and the new months come back
 * through the props.
 */
import dayjs from 'dayjs';
import { createContext, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarDate, CalendarListHandle } from '../../../../platform/calendarList';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { Loader } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import type { InterviewSlot, SlotAvailability, SlotMonth } from '../../data/interviewActions';
import { getMonthDifference } from '../../data/interviewSlotHelpers';
import type { CalendarDayCellProps } from '../monthView/CalendarDayCell';
import { MonthCalendar } from '../monthView/MonthCalendar';
import { dateText, endOfDay } from './bookingDates';
import { DateItem } from './DateItem';
import { NextAvailable, NoAvailableSlots, NoSlotsMessage } from './NoSlots';

export interface InterviewSlotsCalendarViewProps {
  availableTimeSlots?: ReadonlyArray<SlotMonth>;
  fetchingInProgress: boolean;
  loadMoreTimeSlots: () => void;
  onSlotSelected: (slot: InterviewSlot) => void;
  /**
   * Epoch milliseconds. When absent, the grid gets a future scroll range of 0 and the next-month
   * arrow stays on show.
   */
  eventEndDate?: number;
}

/**
 * Goes to the first of the month before adding, so the result is a first day too: "2027-03-12"
 * with -1 gives "2027-02-01".
 */
const firstOfMonth = (date: string, plusMonths = 0) =>
  dateText(dayjs(date).startOf('month').add(plusMonths, 'month'));
const lastOfMonth = (date: string) => dateText(dayjs(date).endOf('month'));

/** The first day with slots on or after `date`, within `date`'s month. */
function availabilityFor(months: ReadonlyArray<SlotMonth>, date: string): SlotAvailability | null {
  // Bounds the search to the month of `date`: from "2027-03-10" a day "2027-03-12" matches, while
  // "2027-04-01" is past "2027-03-31" and does not.
  const last = lastOfMonth(date);
  for (const month of months) {
    // Takes the first match in stored order, so the answer is the nearest day only while months
    // and their days are stored in ascending order.
    const found = month.availabilities.find(
      (day) => day.date === date || (day.date > date && day.date <= last),
    );
    if (found) return found;
  }
  // Null means the months were searched without a match, which shows the no-slots card; undefined
  // is kept for months that have not arrived.
  return null;
}

// the month grid keeps one day component, so the day's state comes through a context
const SelectedDay = createContext({ today: '', selectedDate: '' });

/** A day of the slot calendar: bold over a dot when it has slots; past days struck through. */
function Day({ date, marked, onPress }: CalendarDayCellProps) {
  const { today: todayText, selectedDate } = useContext(SelectedDay);
  // A grid position without a date still takes up the box of a day, which keeps its neighbours in
  // their columns.
  if (!date) return <View style={styles.day} />;
  const today = date.dateString === todayText;
  // "YYYY-MM-DD" texts sort as their days: every day before today has begun before now
  const past = date.dateString < todayText;
  const selected = date.dateString === selectedDate;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      aria-selected={selected}
      disabled={past}
      testID={`interview.calendarDay.${date.dateString}`}
      onPress={() => onPress(date.dateString)}
      style={[styles.day, selected && styles.selectedDay, today && styles.today]}
    >
      <Text
        style={[
          styles.dayNumber,
          marked && styles.bold,
          past && styles.pastNumber,
          selected && styles.selectedNumber,
        ]}
      >
        {date.day}
      </Text>
      {marked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

function CalendarNavigator({
  visible,
  today,
  eventEndDate,
  selectedDate,
  gotoPreviousMonth,
  gotoNextMonth,
}: {
  visible: boolean;
  today: string;
  eventEndDate?: number;
  selectedDate: string;
  gotoPreviousMonth: () => void;
  gotoNextMonth: () => void;
}) {
  if (!visible) return null;
  // Year and month alone: "2027-03-12" becomes "2027-03". The arrows vanish in today's month and
  // in the event's last month, so pressing them does not lead out of that range.
  const month = selectedDate.slice(0, 7);
  const showUp = month !== today.slice(0, 7);
  const showDown = eventEndDate === undefined || month !== dayjs(eventEndDate).format('YYYY-MM');
  return (
    <View style={styles.navigator}>
      {showUp ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={gotoPreviousMonth}>
          <MaterialIcons name="keyboard-arrow-up" size={30} color={AppColors.ib_font_2} />
        </Pressable>
      ) : null}
      {showDown ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={gotoNextMonth}>
          <MaterialIcons name="keyboard-arrow-down" size={30} color={AppColors.ib_font_2} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The slot months as a calendar, with the chosen day's slots under it. */
export function InterviewSlotsCalendarView({
  availableTimeSlots,
  fetchingInProgress,
  loadMoreTimeSlots,
  onSlotSelected,
  eventEndDate,
}: InterviewSlotsCalendarViewProps) {
  // this showing's now: the view is built afresh each time the sheet shows
  const [now] = useState(() => Date.now());
  // Fixed with `now` for as long as the view is mounted, so the marked day and the struck-through
  // days do not shift at midnight.
  const today = dateText(now);
  const [selectedDate, setSelectedDate] = useState(today);
  // First day of the month whose appearance triggers the next load. A ref is enough, since nothing
  // drawn depends on it.
  const loadTrigger = useRef(firstOfMonth(today));
  const calendar = useRef<CalendarListHandle>(null);
  // found again for the selected day whenever the months change
  const availability = useMemo(
    () => (availableTimeSlots ? availabilityFor(availableTimeSlots, selectedDate) : undefined),
    [availableTimeSlots, selectedDate],
  );

  const monthChange = (first: string) => {
    // Nothing to do when the first day itself is selected already.
    if (selectedDate === first) return;
    // The current month selects today, because its first day may be past and could hold no
    // bookable slot.
    if (first === firstOfMonth(today)) return setSelectedDate(today);
    // A stored month counts when its start formats to this first day. With "2027-03-04" as its
    // first available day, that day is selected. If the month is not stored or has no days,
    // "2027-03-01" is selected, and the lookup can still find a later March day once slots arrive.
    const stored = availableTimeSlots?.find((month) => dateText(month.startDate) === first);
    setSelectedDate(stored?.availabilities[0]?.date ?? first);
  };

  // the control also reports the month below the one it shows, which this short view never shows
  const onVisibleMonthsChange = (visible: CalendarDate[]) => {
    const shown = visible[0];
    if (!shown) return;
    const first = firstOfMonth(shown.dateString);
    monthChange(first);
    // The trigger moves on one month before the load is asked for, so a repeated report of the
    // same month does not ask twice: "2027-03-01" becomes "2027-04-01".
    if (first === loadTrigger.current) {
      loadTrigger.current = firstOfMonth(first, 1);
      loadMoreTimeSlots();
    }
  };

  // Selects in the target month first and then scrolls there, counting from the selected day's
  // month. Before the grid has mounted its handle is null and a press does nothing.
  const step = (months: number) => {
    if (!calendar.current) return;
    const first = firstOfMonth(selectedDate, months);
    monthChange(first);
    calendar.current.scrollToMonth(first);
  };

  const markedDates = useMemo(() => {
    const marks: Record<string, boolean> = {};
    for (const month of availableTimeSlots ?? [])
      for (const day of month.availabilities) marks[day.date] = true;
    return marks;
  }, [availableTimeSlots]);
  // Keeps the same object between renders, so the day cells redraw through the context only when
  // today or the selection changes.
  const dayContext = useMemo(() => ({ today, selectedDate }), [today, selectedDate]);

  // Both early returns sit below the hooks, because React needs the same hooks in the same order
  // on each render. An empty list shows the loader only while a fetch runs; otherwise it goes on
  // to the notice below.
  if (!availableTimeSlots || (fetchingInProgress && availableTimeSlots.length === 0))
    return <Loader isLoading />;
  // The event's last day counts in full: an end at 09:00 keeps the calendar up until 23:59:59.999
  // that day.
  if (availableTimeSlots.length === 0 || (eventEndDate !== undefined && endOfDay(eventEndDate) < now)) {
    return <NoAvailableSlots />;
  }
  return (
    <View style={styles.fill}>
      <View style={styles.calendar}>
        <SelectedDay.Provider value={dayContext}>
          <MonthCalendar
            ref={calendar}
            visibleDate={today}
            pastScrollRange={0}
            futureScrollRange={eventEndDate === undefined ? 0 : getMonthDifference(eventEndDate)}
            markedDates={markedDates}
            DayCell={Day}
            onDayPress={setSelectedDate}
            onVisibleMonthsChange={onVisibleMonthsChange}
          />
        </SelectedDay.Provider>
      </View>
      <CalendarNavigator
        visible={availableTimeSlots.length > 0}
        today={today}
        eventEndDate={eventEndDate}
        selectedDate={selectedDate}
        gotoPreviousMonth={() => step(-1)}
        gotoNextMonth={() => step(1)}
      />
      {availability === null ? (
        <NoSlotsMessage />
      ) : (
        <View>
          <NextAvailable />
          <DateItem availability={availability} onSlotSelected={onSlotSelected} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  calendar: { height: '48%' },
  navigator: { flexDirection: 'row', justifyContent: 'center' },
  day: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: AppColors.dayContainerColor },
  today: { borderWidth: 1, borderColor: AppColors.dayContainerColor },
  dayNumber: { fontSize: 14, color: AppColors.darkTextColor },
  bold: { fontWeight: 'bold' },
  pastNumber: { color: AppColors.ib_close_icon, textDecorationLine: 'line-through' },
  selectedNumber: { color: '#fff' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.darkTextColor },
});
