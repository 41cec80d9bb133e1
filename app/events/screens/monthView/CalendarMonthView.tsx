/*
 * Connects the month grid to the events store. The visible date is local state, copied to the
 * store whenever it changes; scrolling reports the months in view, and those not fetched yet are
 * requested, after which the store's data comes back as dots. Leaving for the list, by a day or by
 * the title bar button, first clears the events and then records the chosen day.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarDate } from '../../../../platform/calendarList';
import { Navigation, type StaticOptions } from '../../../../platform/navigation';
import {
  CALENDAR_EVENT_LIST,
  CALENDAR_MONTH_VIEW,
  CALENDAR_YEAR_BUTTON,
  DATE_FORMAT,
} from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader, useLatest } from '../../../ui/components';
import {
  clearEvents,
  getEventCalendar,
  setCurrentDate,
  setSelectedEventDetails,
} from '../../data/eventsActions';
import { monthRange, readDate, todayText } from '../common/calendarDates';
import { titleBarOptions } from '../common/titleBarOptions';
import { useDidAppear } from '../../../core/navigation/screenHooks';
import { MonthCalendar } from './MonthCalendar';

export interface CalendarMonthViewProps {
  componentId: string;
  from?: string;
  date?: string;
}

/** The opening date: the list's date in view when it opened the grid, otherwise today. */
function openingDate(from: string | undefined, date: string | undefined): string {
  // A date is used only when the list opened the grid; with another origin, or a date readDate
  // cannot read, today is taken.
  const given = from === CALENDAR_EVENT_LIST ? readDate(date) : undefined;
  return given?.format(DATE_FORMAT) ?? todayText();
}

/** The Events tab's month grid: a dot under each day with events; a day press opens the list there. */
export function CalendarMonthView({ componentId, from, date }: CalendarMonthViewProps) {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.get('events'));
  const data = events.get('data');
  const progress = events.get('progress') === true;
  // the opening date at once, so the first months asked for are those the grid opens at
  const [visibleDate, setVisibleDate] = useState(() => openingDate(from, date));
  // The title bar button keeps the handler it was given at the last appearance, so that handler
  // must read the date through this ref or it would open the list at an outdated one.
  const latestRef = useLatest({ visibleDate, fetchedMonths: events.get('fetchedMonths') });

  useEffect(() => {
    dispatch(setCurrentDate(visibleDate));
  }, [visibleDate, dispatch]);

  const openList = (passProps: object) =>
    navigateToScreen(componentId, { screen: CALENDAR_EVENT_LIST, passProps, animations: slideAnimation });

  // Passes the date as a prop as well as through the store, while a day press relies on the store
  // alone.
  const onListSelection = () => {
    const shown = latestRef.current.visibleDate;
    dispatch(clearEvents());
    dispatch(setSelectedEventDetails(shown, undefined));
    openList({ from: CALENDAR_MONTH_VIEW, date: shown });
  };

  // Runs at each appearance, so coming back to the grid hands the button a new handler and returns
  // to the opening date, not to where the user had scrolled.
  const appear = () => {
    Navigation.updateProps(CALENDAR_YEAR_BUTTON, { onListSelection });
    setVisibleDate(openingDate(from, date));
  };
  useDidAppear(componentId, appear);

  const onDayPress = (dateString: string) => {
    dispatch(clearEvents());
    dispatch(setSelectedEventDetails(dateString, undefined));
    openList({ from: CALENDAR_MONTH_VIEW });
  };

  const onVisibleMonthsChange = (months: CalendarDate[]) => {
    const [first, second] = months;
    // Scrolling within a year leaves the visible date alone; moving from December 2026 to January
    // 2027 sets it to the date reported for January.
    if (first && first.year !== readDate(latestRef.current.visibleDate)?.year())
      setVisibleDate(first.dateString);
    // Looks at no more than the first two visible months, by the first day of each, which is the
    // key fetchedMonths is read with here.
    const missing = [first, second].filter(
      (month): month is CalendarDate =>
        month !== undefined && !latestRef.current.fetchedMonths[monthRange(month.dateString).first],
    );
    const start = missing[0];
    const end = missing[missing.length - 1];
    // One request spans all that is missing: with June and July absent it runs from the start of
    // June to the end of July. With one month missing both ends come from it, and with none
    // nothing is sent.
    if (start && end)
      dispatch(getEventCalendar(monthRange(start.dateString).first, monthRange(end.dateString).last));
  };

  const markedDates: Record<string, boolean> = {};
  // Loaded days without events get an explicit false, so they show no dot.
  for (const [day, entry] of data) markedDates[day] = entry.hasEvents === true;

  return (
    <View style={styles.screen}>
      <MonthCalendar
        visibleDate={visibleDate}
        markedDates={markedDates}
        onDayPress={onDayPress}
        onVisibleMonthsChange={onVisibleMonthsChange}
      />
      <Loader isLoading={progress} />
    </View>
  );
}

const options: StaticOptions = titleBarOptions(CALENDAR_YEAR_BUTTON);
CalendarMonthView.options = options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
