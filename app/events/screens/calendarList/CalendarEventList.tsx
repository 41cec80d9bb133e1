/*
 * Shows the months of events held in the store as one long list and opens the event that is
 * pressed. When the appearance flag is true, the render first restores the toggle and the date,
 * then an effect clears the held events and requests the opening month; when it is false, the
 * events are cleared and paging is blocked. Scrolling towards either end goes through
 * requestMonth, which asks for the neighbouring month. The topmost month in view becomes
 * `dateInView`, which is sent to the store and passed to the month grid.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { Navigation, type StaticOptions } from '../../../../platform/navigation';
import { selectIsFeatureEnabled } from '../../../core/api';
import {
  CALENDAR_EVENT_LIST,
  CALENDAR_MONTH_VIEW,
  CALENDAR_STACK,
  CALENDAR_YEAR_MONTH_BUTTON,
  ENTRY_ATTACHES_SCREEN_FROM_EVENT,
  FEATURE_FLAG,
  RSVP_EVENT_DETAILS_SCREEN,
  RSVP_STATUS,
  Strings,
} from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setNotificationScreenAppearanceStatus } from '../../../feed';
import { Loader, useDebouncedPress, useLatest } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import { eventsTabBadge } from '../../data/eventsBadge';
import {
  clearEvents,
  getEventCalendar,
  getEventsCount,
  setCurrentDate,
  setSelectedEventDetails,
} from '../../data/eventsActions';
import type { CalendarEvent, CalendarMonth } from '../../data/types';
import { monthRange, readDate, todayText } from '../common/calendarDates';
import { titleBarOptions } from '../common/titleBarOptions';
import { DATE_FORMAT } from '../../../core/config';
import { FloatingToggle } from './FloatingToggle';
import { Month } from './Month';
import { invitesOnly, isRsvpEvent } from './eventRules';

export interface CalendarEventListProps {
  componentId: string;
}

const { events: EVENTS, invites: INVITES } = Strings.calendar_switch;
const NAVIGATE_DEBOUNCE_MS = 1000;
const SCROLL_THROTTLE_MS = 700;
const NEAR_TOP = 50;
/**
 * A month counts as in view once 5 percent of it shows, so `dateInView` stays on the top month
 * until it has almost scrolled away.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 5 };

/**
 * Keyed by date and not by position, so rows keep their identity when an earlier month is put in
 * front of them.
 */
const monthKey = (month: CalendarMonth) => month.startDate;

/** The day the list opens at: the one last chosen, else today. */
const openingDate = (selected: string | undefined) => readDate(selected)?.format(DATE_FORMAT) ?? todayText();

/** The root of the Events tab: the user's events month by month, paged as the user scrolls. */
export function CalendarEventList({ componentId }: CalendarEventListProps) {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.get('events'));
  const rsvpOn = useAppSelector((state) => selectIsFeatureEnabled(state, FEATURE_FLAG.RSVP));
  const allEvents = events.get('allEvents');
  const eventsCount = events.get('eventsCount');
  const shownFlag = events.get('calendarEventListComponentAppeared');

  const [dateInView, setDateInView] = useState('');
  const [selectedOption, setSelectedOption] = useState<string>(EVENTS);
  // a paging request is in flight while the month list it was made from is still the one held
  const [nextFrom, setNextFrom] = useState<ReadonlyArray<CalendarMonth> | null>(null);
  // Starts as null, which equals no list. Nothing resets these two by hand: the comparisons below
  // turn false once the store holds a different array, and that also removes the spinner.
  const [previousFrom, setPreviousFrom] = useState<ReadonlyArray<CalendarMonth> | null>(null);
  const loadingNext = nextFrom === allEvents;
  const loadingPrevious = previousFrom === allEvents;

  // the appearance flag's value at mount counts as a change, like every later one
  const [seenFlag, setSeenFlag] = useState<boolean>();
  // State is set during the render, so React renders again before any effect runs and the effects
  // see the restored date. `seenFlag` must be updated here, or the condition would stay true and
  // the render would loop.
  if (seenFlag !== shownFlag) {
    setSeenFlag(shownFlag);
    if (shownFlag) {
      setSelectedOption(events.get('selectedEventType') ?? EVENTS);
      setDateInView(openingDate(events.get('selectedEventDate')));
    }
  }

  // handlers that the list or the title button keep from an earlier render read these
  const liveRef = useRef({ appeared: false, lastScrollY: 1 });
  const latestRef = useLatest({
    allEvents,
    fetchedMonths: events.get('fetchedMonths'),
    dateInView,
    loadingNext,
    loadingPrevious,
    selectedOption,
    selectedEventDate: events.get('selectedEventDate'),
  });

  useEffect(() => {
    dispatch(setCurrentDate(dateInView));
  }, [dateInView, dispatch]);

  // Keyed on the flag, so it runs again each time the screen appears or disappears. `appeared`
  // gates requestMonth and the RSVP refetch below, which keeps a hidden screen from loading
  // months.
  useEffect(() => {
    if (!shownFlag) {
      liveRef.current.appeared = false;
      dispatch(clearEvents());
      return;
    }
    dispatch(getEventsCount());
    dispatch(clearEvents());
    liveRef.current.appeared = true;
    dispatch(setNotificationScreenAppearanceStatus(false, CALENDAR_STACK));
    // The title button keeps this function from the time of appearance, so the date is read from
    // `latestRef` at the press; a captured `dateInView` would be out of date after scrolling.
    const openMonthGrid = () => {
      dispatch(clearEvents());
      navigateToScreen(CALENDAR_STACK, {
        screen: CALENDAR_MONTH_VIEW,
        passProps: { from: CALENDAR_EVENT_LIST, date: latestRef.current.dateInView },
        animations: slideAnimation,
      });
    };
    Navigation.updateProps(CALENDAR_YEAR_MONTH_BUTTON, { onMonthSelection: openMonthGrid });
    // Asks for the whole month around the opening day: "2024-03-15" gives "2024-03-01" to
    // "2024-03-31". It is dispatched after clearEvents above.
    const { first, last } = monthRange(openingDate(latestRef.current.selectedEventDate));
    dispatch(getEventCalendar(first, last));
  }, [shownFlag, dispatch, latestRef]);

  const badge = eventsTabBadge(eventsCount, rsvpOn);
  useEffect(() => {
    Navigation.mergeOptions(CALENDAR_STACK, { bottomTab: { badge } });
  }, [badge]);

  // Holds the flag value last handled, so the run at mount does nothing and just a later switch of
  // RSVP fetches today's month again.
  const rsvpSeenRef = useRef(rsvpOn);
  useEffect(() => {
    if (rsvpSeenRef.current === rsvpOn) return;
    rsvpSeenRef.current = rsvpOn;
    if (!liveRef.current.appeared) return;
    const { first, last } = monthRange(todayText());
    dispatch(getEventCalendar(first, last));
  }, [rsvpOn, dispatch]);

  // Asks for the month after the last one held (1) or before the first (-1). With March 2024 at
  // the edge, 1 gives "2024-04-01" to "2024-04-30" and -1 gives "2024-02-01" to "2024-02-29". If
  // no month is held, it counts from today.
  const requestMonth = (direction: 1 | -1) => {
    const {
      allEvents: held,
      fetchedMonths,
      loadingNext: next,
      loadingPrevious: previous,
    } = latestRef.current;
    if ((direction === 1 ? next : previous) || !liveRef.current.appeared) return;
    const edge = direction === 1 ? held[held.length - 1] : held[0];
    const { first, last } = monthRange(edge?.startDate ?? todayText(), direction);
    // Must come before the list is marked as loading: with no request sent, nothing would replace
    // the held list and the spinner would stay.
    if (fetchedMonths[first]) return;
    if (direction === 1) setNextFrom(held);
    else setPreviousFrom(held);
    dispatch(getEventCalendar(first, last));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    // Compared with the previous offset before that is overwritten. Going from 120 to 40 asks for
    // the earlier month; going from 10 to 30 is also near the top but moves down, so it does not.
    const movingUpNearTop = offset < NEAR_TOP && liveRef.current.lastScrollY > offset;
    liveRef.current.lastScrollY = offset;
    if (movingUpNearTop) requestMonth(-1);
  };

  const onScrollBeginDrag = () => {
    // At offset 0 a further pull may report no smaller offset, so the start of the drag makes the
    // request instead.
    if (liveRef.current.lastScrollY === 0) requestMonth(-1);
  };

  // the list takes this handler once
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<CalendarMonth>[] }) => {
        // With nothing in view the last date is kept. The handler may stay the same for the list's
        // lifetime because it uses nothing but its argument and the state setter.
        const first = viewableItems[0]?.item;
        if (first) setDateInView(first.startDate);
      },
  );

  // The day and the toggle choice are stored before anything opens, even for a cancelled
  // invitation, which then opens no screen. An RSVP event passes on just its id; other events pass
  // the whole item.
  const openEvent = useDebouncedPress((event: CalendarEvent, date: string) => {
    dispatch(setSelectedEventDetails(date, latestRef.current.selectedOption));
    if (isRsvpEvent(event)) {
      if (event.rsvpStatus === RSVP_STATUS.CANCELLED) return;
      navigateToScreen(componentId, {
        screen: RSVP_EVENT_DETAILS_SCREEN,
        passProps: { id: event.id },
        animations: slideAnimation,
      });
      return;
    }
    navigateToScreen(componentId, {
      screen: ENTRY_ATTACHES_SCREEN_FROM_EVENT,
      passProps: { item: event, eventInstance: event.event_details, from: CALENDAR_EVENT_LIST },
      animations: slideAnimation,
    });
  }, NAVIGATE_DEBOUNCE_MS);

  // The invites view keeps every month, even one left without events, so both views have the same
  // edges for paging.
  const months = selectedOption === INVITES ? invitesOnly(allEvents) : allEvents;

  const renderMonth = ({ item }: { item: CalendarMonth }) => (
    <Month startDate={item.startDate} eventsData={item.eventsData} onEventSelect={openEvent} />
  );

  // An empty array means no month is held, not a month without events; the latter is a row with
  // its own text.
  if (months.length === 0) {
    return (
      <View style={styles.screen}>
        <Loader isLoading />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        testID="calendarEventList.list"
        data={months}
        keyExtractor={monthKey}
        renderItem={renderMonth}
        showsVerticalScrollIndicator={false}
        onEndReached={() => requestMonth(1)}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScrollBeginDrag={onScrollBeginDrag}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={2}
        windowSize={3}
        maxToRenderPerBatch={1}
        ListHeaderComponent={loadingPrevious ? <Spinner label="Loading the month before" /> : null}
        ListFooterComponent={loadingNext ? <Spinner label="Loading the month after" /> : null}
        contentContainerStyle={styles.content}
      />
      {rsvpOn && (
        <FloatingToggle
          options={[{ label: EVENTS }, { label: INVITES, count: eventsCount }]}
          selectedOption={selectedOption}
          onOptionSelect={setSelectedOption}
        />
      )}
    </View>
  );
}

function Spinner({ label }: { label: string }) {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={AppColors.accentColor} accessibilityLabel={label} />
    </View>
  );
}

/**
 * The id given here is also the component id that updateProps addresses above, so the two must
 * stay the same.
 */
const options: StaticOptions = titleBarOptions(CALENDAR_YEAR_MONTH_BUTTON);
CalendarEventList.options = options;

/**
 * The 120 of bottom padding lets the last month scroll up past the toggle, which floats 40 above
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 120 },
  spinner: { height: 86, alignItems: 'center', justifyContent: 'center' },
});
