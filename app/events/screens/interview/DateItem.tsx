/*
 * Renders one day of interview slots as a row, with the weekday and day number on the left and a
 * sideways scrolling strip of time chips beside them. A tap on a chip goes from TimeSlot through
 * DateItem to onSlotSelected with the whole slot, not just its text. The chip texts arrive ready
 * in timeAsText; only the day label is formatted here.
 */
import dayjs from 'dayjs';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../ui/theme';
import type { InterviewSlot, SlotAvailability } from '../../data/interviewActions';

/**
 * Derived from SlotAvailability, so it follows any change to the elements of that list.
 */
type ShownSlot = SlotAvailability['slots'][number];

/** A rounded chip with a slot's time. */
export function TimeSlot({ time, onPress }: { time: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={time} onPress={onPress} style={styles.chip}>
      <Text style={styles.chipText}>{time}</Text>
    </Pressable>
  );
}

export interface DateItemProps {
  availability?: SlotAvailability;
  onSlotSelected: (slot: InterviewSlot) => void;
}

/**
 * Start times must differ within a day, since two equal ones would give the list duplicate keys.
 */
const slotKey = (slot: ShownSlot) => String(slot.startTime);

/** One day: its weekday and number, then its slots as chips. */
export function DateItem({ availability, onSlotSelected }: DateItemProps) {
  // Callers may pass a day they did not find; no row is drawn then.
  if (!availability) return null;
  // The date 2026-03-17 gives TUE and 17; DD keeps the leading zero, so the 2nd reads 02.
  const day = dayjs(availability.date);
  return (
    <View style={styles.row} testID={`interview.day.${availability.date}`}>
      <View style={styles.day}>
        <Text style={styles.weekday}>{day.format('ddd').toUpperCase()}</Text>
        <Text style={styles.number}>{day.format('DD')}</Text>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={availability.slots}
        keyExtractor={slotKey}
        initialNumToRender={6}
        windowSize={3}
        renderItem={({ item }) => <TimeSlot time={item.timeAsText} onPress={() => onSlotSelected(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.horizontalRuleColor,
  },
  day: { width: 48, alignItems: 'center', marginRight: 8 },
  weekday: { fontSize: 12, color: AppColors.ib_font_2 },
  number: { fontSize: 20, fontWeight: 'bold', color: AppColors.ib_font_1 },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.ib_border_color_2,
    paddingHorizontal: 16,
    justifyContent: 'center',
    marginRight: 8,
  },
  chipText: { color: AppColors.ib_border_color_2, fontSize: 14 },
});
