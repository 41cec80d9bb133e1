/*
 * Shows a fixed run of months as a virtualised list that can jump to a month without measuring the
 * rows before it. Visible months reach the parent by two routes, the effect on `current` and the
 * list's viewability callback, and both go through the `report` ref. The same scrolling function
 * serves that effect and the handle given to the parent.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { DATE, WEEKS, dateOf, monthWeeks } from './monthWeeks';
import type { CalendarListHandle, CalendarListProps, DayCellProps } from './types';

const CELL = 40;
const HEADER = 44;
const WEEKDAYS = 24;
/**
 * 44 + 24 + 6 * 40 = 308 for each month, even one whose days fill only five weeks. `getItemLayout`
 * computes offsets from it, so row 3 starts at 924.
 */
const MONTH_HEIGHT = HEADER + WEEKDAYS + WEEKS * CELL;
/**
 * A month counts as visible once a tenth of it shows, about 31 of its 308 units.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

const readMonth = (date: string) => {
  const read = date ? dayjs(date, DATE) : dayjs();
  return (read.isValid() ? read : dayjs()).startOf('month');
};

interface MonthProps {
  month: Dayjs;
  /**
   * Compared by reference in the memoised grid: marks changed in place redraw nothing, so a new
   * object is needed.
   */
  markedDates: Readonly<Record<string, boolean>>;
  DayCell: CalendarListProps['DayCell'];
  monthTitle: CalendarListProps['monthTitle'];
}

/** One month: its title, the weekday initials and its days in weeks from Sunday; no adjacent days. */
const MonthGrid = memo(function MonthGrid({ month, markedDates, DayCell, monthTitle }: MonthProps) {
  const weeks = monthWeeks(month, false);
  const titleStyle = monthTitle && {
    color: monthTitle.color,
    fontSize: monthTitle.fontSize,
    fontWeight: monthTitle.fontWeight,
  };
  return (
    <View style={styles.month}>
      <Text style={[styles.title, titleStyle]} role="heading">
        {month.locale('en').format('MMMM YYYY')}
      </Text>
      <View style={styles.row}>
        {['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((initial, index) => (
          <Text key={index} style={styles.weekday}>
            {initial}
          </Text>
        ))}
      </View>
      {weeks.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((day, weekday) => {
            // A gap still gets a cell, without a date, so the days beside it stay under their
            // weekday. `=== true` turns an absent mark into false.
            const cell: DayCellProps = day
              ? { date: dateOf(day), marked: markedDates[day.format(DATE)] === true }
              : { marked: false };
            return (
              <View key={weekday} style={styles.cell}>
                <DayCell {...cell} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** A virtualised vertical list of month grids around a current month. */
export const CalendarList = forwardRef(function CalendarList(
  {
    current,
    pastScrollRange,
    futureScrollRange,
    markedDates,
    DayCell,
    onVisibleMonthsChange,
    scrollEnabled = true,
    showScrollIndicator = false,
    monthTitle,
  }: CalendarListProps,
  ref: Ref<CalendarListHandle>,
) {
  // the months are laid out once around the first current month, as a phone's list is
  const [first] = useState(() => readMonth(current).subtract(pastScrollRange, 'month'));
  // The extra one is the current month itself: ranges of 2 and 3 around May 2024 give six months,
  // March to August.
  const [months] = useState(() =>
    Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, index) => first.add(index, 'month')),
  );
  const list = useRef<FlatList<Dayjs>>(null);
  // The viewability callback is created once, so it reaches the newest handler through this ref
  // instead of keeping the first render's.
  const report = useRef(onVisibleMonthsChange);
  // Runs after each render and, being declared earlier, before the effect on `current`, which
  // therefore calls the newest handler.
  useEffect(() => {
    report.current = onVisibleMonthsChange;
  });

  // Both sides are the 1st of a month, so the difference is whole: with `first` at March 2024,
  // "2024-05-17" gives 2 and February 2024 gives -1.
  const indexOf = (date: string) => readMonth(date).diff(first, 'month');
  const scrollToMonth = (date: string) => {
    const index = indexOf(date);
    // `scrollToIndex` throws for an index beyond the data, so a month outside the range leaves the
    // list where it is.
    if (index >= 0 && index < months.length) list.current?.scrollToIndex({ index, animated: false });
  };
  useImperativeHandle(ref, () => ({ scrollToMonth }));

  // each new current month is scrolled to and reported, as the list may not report it itself
  useEffect(() => {
    // With empty text the list still opens at today's month, but this effect reports nothing.
    if (!current) return;
    scrollToMonth(current);
    const month = readMonth(current);
    // Reports the current month and the one after it without asking the list: "2024-12-05" gives
    // December 2024 and January 2025.
    report.current?.([dateOf(month), dateOf(month.add(1, 'month'))]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of `current` scrolls
  }, [current]);

  // Kept in state so the list sees one function for its whole life; React Native does not support
  // swapping this callback after mounting.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Dayjs>[] }) => {
        const shown = viewableItems.filter((token) => token.item).map((token) => dateOf(token.item));
        if (shown.length > 0) report.current?.(shown);
      },
  );

  return (
    <FlatList
      ref={list}
      data={months}
      keyExtractor={(month) => month.format(DATE)}
      renderItem={({ item }) => (
        <MonthGrid month={item} markedDates={markedDates} DayCell={DayCell} monthTitle={monthTitle} />
      )}
      extraData={markedDates}
      getItemLayout={(_, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
      initialScrollIndex={Math.max(0, indexOf(current))}
      initialNumToRender={3}
      windowSize={5}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showScrollIndicator}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      testID="calendarList"
    />
  );
});

/**
 * These heights must add up to MONTH_HEIGHT; a taller title or cell would push a month's last week
 * past its fixed height.
 */
const styles = StyleSheet.create({
  month: { height: MONTH_HEIGHT, paddingHorizontal: 12 },
  title: { height: HEADER, lineHeight: HEADER, paddingLeft: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: CELL, height: WEEKDAYS, textAlign: 'center', fontSize: 13, color: '#b6c1cd' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
});
