/*
 * Lists the slot months in one scrolling column under a fixed header that names the topmost
 * visible month. The list's viewability reports set the header, and each month after the first
 * also carries its own title in the flow. Nearing the end calls the parent's loader, and the added
 * months return through the props. A notice replaces the list when there are no months and the
 * next start has reached the event's end.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { AppColors } from '../../../ui/theme';
import type { InterviewSlot, SlotMonth } from '../../data/interviewActions';
import { monthTitleText } from './bookingDates';
import { DateItem } from './DateItem';
import { NextAvailable, NoAvailableSlots } from './NoSlots';

export interface InterviewSlotsListViewProps {
  availableTimeSlots?: ReadonlyArray<SlotMonth>;
  fetchingInProgress: boolean;
  loadMoreTimeSlots: () => void;
  onSlotSelected: (slot: InterviewSlot) => void;
  eventEndDate?: number;
  /**
   * Compared with `eventEndDate` to tell an empty list that may still fill from one that cannot;
   * if either is undefined the list stays.
   */
  nextStartDate?: number;
}

function InterviewSlotsMonth({
  firstDate,
  month,
  onSlotSelected,
}: {
  /**
   * Start of the list's first month. The month with the same start draws no title, as the fixed
   * header names it already.
   */
  firstDate?: number;
  month: SlotMonth;
  onSlotSelected: (slot: InterviewSlot) => void;
}) {
  return (
    <View>
      {month.startDate !== firstDate ? (
        <Text style={styles.monthTitle}>{monthTitleText(month.startDate)}</Text>
      ) : null}
      <NextAvailable />
      {month.availabilities.map((availability) => (
        <DateItem key={availability.date} availability={availability} onSlotSelected={onSlotSelected} />
      ))}
    </View>
  );
}

/**
 * Starts must differ between months, as React tells the rows apart by them; months added at the
 * end leave the earlier keys unchanged.
 */
const monthKey = (month: SlotMonth) => String(month.startDate);

/** The stored months one under the other, asking for more as the end comes near. */
export function InterviewSlotsListView({
  availableTimeSlots,
  fetchingInProgress,
  loadMoreTimeSlots,
  onSlotSelected,
  eventEndDate,
  nextStartDate,
}: InterviewSlotsListViewProps) {
  const [header, setHeader] = useState('');
  // the list takes its viewability callback once
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<SlotMonth>[] }) => {
    // The first viewable item is the topmost. A report with no items leaves the last header
    // standing.
    const first = viewableItems[0]?.item;
    if (first) setHeader(monthTitleText(first.startDate));
  }, []);

  // Months that are still undefined do not pass the first test, so the list is drawn, with its
  // spinner while fetching.
  if (
    availableTimeSlots?.length === 0 &&
    nextStartDate !== undefined &&
    eventEndDate !== undefined &&
    nextStartDate >= eventEndDate
  ) {
    return <NoAvailableSlots />;
  }
  const firstDate = availableTimeSlots?.[0]?.startDate;
  // until the list has reported what it shows, its top is the first month: a header that only
  // came with that report would push the chips down under a tap already on its way
  const shownHeader = header || (firstDate === undefined ? '' : monthTitleText(firstDate));
  // `windowSize` counts in screen lengths, so about one above and one below the visible part stay
  // rendered. A threshold of 1 asks for more one list length before the end.
  return (
    <View style={styles.fill}>
      {shownHeader ? (
        <Text accessibilityRole="header" style={styles.header}>
          {shownHeader}
        </Text>
      ) : null}
      <FlatList
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        data={availableTimeSlots ?? []}
        keyExtractor={monthKey}
        renderItem={({ item }) => (
          <InterviewSlotsMonth firstDate={firstDate} month={item} onSlotSelected={onSlotSelected} />
        )}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        onEndReached={loadMoreTimeSlots}
        onEndReachedThreshold={1}
        initialNumToRender={2}
        windowSize={3}
        ListFooterComponent={
          fetchingInProgress ? (
            <ActivityIndicator color={AppColors.accentColor} style={styles.spinner} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * Defined outside the component so that each render passes the same object; FlatList does not
 * support changing it on the fly. With both values at 0 a month counts as soon as it shows,
 * without a wait.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { fontSize: 16, fontWeight: 'bold', color: AppColors.ib_font_1, paddingVertical: 8 },
  monthTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.ib_font_1,
    paddingVertical: 8,
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.ib_border_color_1,
  },
  spinner: { marginVertical: 16 },
});
