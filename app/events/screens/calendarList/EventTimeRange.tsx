/*
 * Lays out the times of a timed event in three equal columns, with the texts worked out by
 * timeRangeOf.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily } from '../../../ui/theme';
import type { EventDetails } from '../../data/types';
import { timeRangeOf } from './eventRules';

export interface EventTimeRangeProps {
  eventDetails?: EventDetails;
}

// Fixed English labels, the same in every edition.
const LABELS = { start: 'Starts', end: 'Ends', endDate: 'End Date' } as const;

/** "Starts", "Ends" and "End Date", each over its value. */
export function EventTimeRange({ eventDetails }: EventTimeRangeProps) {
  if (eventDetails?.all_day === true) return null;
  // A time string "9:00 - 10:30" is cut at the dash and trimmed to "9:00" and "10:30". A missing
  // piece or finish date gives an empty text; its label still shows, and the value's minimum
  // height keeps the row from shrinking.
  const range = timeRangeOf(eventDetails);
  return (
    <View style={styles.row}>
      {(['start', 'end', 'endDate'] as const).map((key) => (
        <View key={key} style={styles.column}>
          <Text style={styles.label}>{LABELS[key]}</Text>
          <Text style={styles.value}>{range[key]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  label: { fontFamily: FontFamily.OpenSansRegular, fontSize: 12, color: AppColors.lightGrey },
  value: {
    fontFamily: FontFamily.OpenSansSemiBold,
    fontSize: 14,
    color: AppColors.darkTextColor,
    minHeight: 20,
  },
});
