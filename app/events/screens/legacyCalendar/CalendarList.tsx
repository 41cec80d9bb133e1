/*
 * Draws a month calendar as the header of a list that holds the selected day's events. Markers and
 * events both live in the store, keyed by date. Appearing, or settling on another month, asks for
 * that month's markers; once they arrive, an effect asks for the selected day's events if it is
 * marked and still has none. Pressing a day only changes the selection, and the same effect does
 * the rest. Unmounting clears the stored days.
 */
import { createContext, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Calendar, type CalendarDate, type DayMarking, type MonthDayProps } from '../../../../platform/calendar';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { Navigation, visibleScreen } from '../../../../platform/navigation';
import { Strings } from '../../../core/config';
import { getMainStyle } from '../../../core/navigation/presets';
import { AppStatics } from '../../../core/services/appStatics';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader, NoInternet } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import { clearEvents, getEventCalendar, getListEvents } from '../../data/eventsActions';
import type { CalendarEvent } from '../../data/types';
import { monthRange, todayText } from '../common/calendarDates';
import { EventCard } from './EventCard';

export interface CalendarListProps {
  /**
   * Must be the id navigation knows this screen by, since appearances are matched against it.
   */
  componentId: string;
}

/** The calendar's month title: the month's full name, a comma and the year. */
const MONTH_FORMAT = 'MMMM, YYYY';
/**
 * Counted from the last change: changes at 0, 300 and 600 ms are handled once, at 1350 ms.
 */
const MONTH_CHANGE_QUIET_MS = 750;
const SELECTED_BLUE = '#2e79e0';
/**
 * One shared empty array, so the list gets the same `data` reference on each render of a day
 * without items.
 */
const NO_ROWS: ReadonlyArray<CalendarEvent> = [];
const THEME = {
  backgroundColor: AppColors.buttonNormal,
  textColor: 'white',
  dayHeaderFontSize: 16,
  dayHeaderFontWeight: 'bold',
} as const;

/**
 * Characters 5 and 6 of the date text: "2026-03-10" gives "03", so 3.
 */
const currentMonth = () => Number(todayText().slice(5, 7));

// the calendar keeps one day component, so what the screen knows reaches it through a context
const ShownMonth = createContext({ month: 0, today: '', select: (_date: CalendarDate) => {} });

/** A day of the calendar: a dot over its number when it has events; only the shown month's days press. */
function Day({ date, marking }: MonthDayProps) {
  const { month, today, select } = useContext(ShownMonth);
  // The grid also shows days of neighbouring months: with March shown, 1 April has month 4 and
  // does not press.
  const inMonth = date.month === month;
  const selected = marking.selected === true;
  // An unmarked day keeps its dot but transparent, so the numbers sit at the same height in both
  // cases.
  const marked = marking.marked === true;
  return (
    <Pressable
      role="button"
      aria-label={date.dateString}
      aria-selected={selected}
      disabled={!inMonth}
      testID={`legacyCalendar.day.${date.dateString}`}
      onPress={() => select(date)}
      style={[styles.day, selected ? styles.selectedDay : date.dateString === today && styles.today]}
    >
      <View style={[styles.dot, !marked && styles.hidden]} />
      <Text
        style={[
          styles.number,
          !inMonth && styles.outside,
          inMonth && (marked ? styles.marked : styles.unmarked),
          selected && styles.selectedNumber,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

const arrow = (direction: 'left' | 'right') => (
  <MaterialIcons name={`keyboard-arrow-${direction}`} size={36} color="white" />
);

/** The older events calendar: a month with the days that have events marked, the chosen day's events under it. */
export function CalendarList({ componentId }: CalendarListProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.get('events').get('data'));
  const monthProgress = useAppSelector((state) => state.get('events').get('progress') === true);
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected') === true);
  // The function is passed rather than called, so React runs it for the first render only and
  // today stays fixed while mounted.
  const [today] = useState(todayText);
  // An empty text means that no day is selected, as after a month change.
  const [selectedDate, setSelectedDate] = useState<string>(today);
  // Undefined until a month change has been handled; the current month stands in for it.
  const [month, setMonth] = useState<number>();
  // the day whose month's markers are asked for
  const dateString = useRef(today);

  // An effect event, so the listener below can use it without registering again on each render. It
  // reads the ref when called, so coming back to the screen asks for the month last settled on,
  // not today's.
  const requestMonth = useEffectEvent(() => {
    const { first, last } = monthRange(dateString.current);
    dispatch(getEventCalendar(first, last));
  });
  useEffect(() => {
    const appear = () => {
      AppStatics.setCurrentNavigator(componentId);
      requestMonth();
    };
    // shown before it was drawn: that appearance went by before the listener was there
    if (visibleScreen(Navigation.getState())?.id === componentId) appear();
    const appeared = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) appear();
    });
    // Runs on unmount and also if `componentId` changes, so the next showing starts without stored
    // days.
    return () => {
      appeared.remove();
      dispatch(clearEvents());
    };
  }, [componentId, dispatch]);

  const monthTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a month change still waiting at unmount would dispatch its request after the
  // stored days were cleared.
  useEffect(() => () => clearTimeout(monthTimer.current), []);
  // only the last of a quick series of month changes counts
  const onMonthChange = (date: CalendarDate) => {
    clearTimeout(monthTimer.current);
    monthTimer.current = setTimeout(() => {
      // With no day selected the list is empty and the effect below sends nothing until a day is
      // pressed.
      setSelectedDate('');
      // The cells compare against this value, so the new month's days stay disabled until the
      // quiet time is over.
      setMonth(date.month);
      dateString.current = date.dateString;
      const { first, last } = monthRange(date.dateString);
      dispatch(getEventCalendar(first, last));
    }, MONTH_CHANGE_QUIET_MS);
  };

  const selectedDay = selectedDate ? data.get(selectedDate) : undefined;
  // What the effect saw on its last run. It is a ref because the effect writes it after each
  // render, and state would set off another render.
  const seen = useRef<{ date?: string; connected: boolean; requested: boolean }>({
    connected: isConnected,
    requested: false,
  });
  // after every update: a new day, no day asked for yet, or the connection back
  useEffect(() => {
    const before = seen.current;
    // On mount the date differs but the markers are not there yet, so nothing is sent. `requested`
    // stays false and keeps later runs due until the markers arrive. After the first request only
    // a new day or a regained connection makes a run due.
    const due = before.date !== selectedDate || !before.requested || (!before.connected && isConnected);
    // Stored before the checks below, so a day change or a reconnection counts for one run,
    // whether or not it ends in a request.
    seen.current = { ...before, date: selectedDate, connected: isConnected };
    if (!due || !selectedDate || !selectedDay) return;
    // A request already running is not doubled, and a day without the events flag is not asked
    // for.
    if (selectedDay.progress === true || selectedDay.hasEvents !== true) return;
    // Loaded events are kept. After a failed request the items are still empty, so a reconnection
    // gets past this line and asks again.
    if ((selectedDay.items?.length ?? 0) > 0) return;
    seen.current.requested = true;
    dispatch(getListEvents(selectedDate));
  });

  const markedDates = useMemo(() => {
    const marks: Record<string, DayMarking> = {};
    for (const [date, day] of data) marks[date] = { marked: day.hasEvents === true };
    // Spreads the existing marking first, so a selected day keeps its dot. A date absent from the
    // store gets `selected` alone.
    if (selectedDate) marks[selectedDate] = { ...marks[selectedDate], selected: true };
    return marks;
  }, [data, selectedDate]);
  // Memoised so that store updates, such as arriving events, do not redraw each cell through the
  // context.
  const shownMonth = useMemo(
    () => ({
      month: month ?? currentMonth(),
      today,
      select: (date: CalendarDate) => setSelectedDate(date.dateString),
    }),
    [month, today],
  );

  const rows = selectedDay?.items ?? NO_ROWS;
  const empty = () => {
    // Stays blank while markers load, and for a marked day whose events are not there, so neither
    // notice contradicts its dot.
    if (monthProgress || selectedDay?.hasEvents === true) return null;
    if (!isConnected) return <NoInternet />;
    return <Text style={styles.noEvents}>{`\n${Strings.no_events}`}</Text>;
  };

  return (
    <View style={styles.screen}>
      <FlatList
        testID="legacyCalendar.list"
        data={rows}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item }) => <EventCard item={item} id={item.id} componentId={componentId} />}
        scrollEnabled={rows.length > 0}
        refreshControl={
          <RefreshControl
            refreshing={selectedDay?.progress === true}
            onRefresh={() => {
              // Pulling down skips the effect's checks and asks again even for a day already
              // loaded; without a selected day it does nothing.
              if (selectedDate) dispatch(getListEvents(selectedDate));
            }}
          />
        }
        ListHeaderComponent={
          <ShownMonth.Provider value={shownMonth}>
            <Calendar
              current={today}
              markedDates={markedDates}
              DayCell={Day}
              onMonthChange={onMonthChange}
              monthFormat={MONTH_FORMAT}
              renderArrow={arrow}
              theme={THEME}
            />
          </ShownMonth.Provider>
        }
        ListEmptyComponent={empty()}
      />
      <Loader isLoading={monthProgress} />
    </View>
  );
}

CalendarList.options = getMainStyle;

/**
 * The selected number's style comes last in the cell's list, so its colour, weight and opacity
 * override the marked or unmarked look.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDay: {
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  today: { borderWidth: 1, borderColor: 'white' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'white' },
  hidden: { opacity: 0 },
  number: { fontSize: 15, color: 'white' },
  marked: { fontWeight: 'bold', letterSpacing: 1 },
  unmarked: { fontWeight: '300', opacity: 0.9 },
  outside: { fontWeight: '300', opacity: 0.5 },
  selectedNumber: { color: SELECTED_BLUE, fontWeight: 'bold', opacity: 1 },
  noEvents: { textAlign: 'center', color: AppColors.darkTextColor },
});
