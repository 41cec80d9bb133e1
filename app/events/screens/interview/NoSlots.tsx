/*
 * Provides the heading and the two notices that the slot views show around or in place of slots.
 * They take no props and draw their wording from one section of the shared strings.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { AppColors } from '../../../ui/theme';

const texts = Strings.interview_date_selection_modal;

/** "Next Available" over a day or a notice. */
export function NextAvailable() {
  return <Text style={styles.next}>{texts.month.next_available}</Text>;
}

/** The event has no slots left to offer. */
export function NoAvailableSlots() {
  // Includes the heading, so a view can return this alone in place of its whole content.
  return (
    <View style={styles.fill}>
      <NextAvailable />
      <View style={styles.centre}>
        <Text style={styles.title}>{texts.list_view.no_available_slots}</Text>
        <Text style={styles.body}>{texts.list_view.no_available_slots_message}</Text>
      </View>
    </View>
  );
}

/** No slots from the selected day to the end of its month. */
export function NoSlotsMessage() {
  // Has no heading of its own and is only as tall as its text, which suits a place under the
  // calendar.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{texts.calendar_view.no_available_slots}</Text>
      <Text style={styles.body}>{texts.calendar_view.no_available_slots_message}</Text>
    </View>
  );
}

/**
 * `centre` takes the height left under the heading, so the text is centred in that remainder.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  next: { fontSize: 14, color: AppColors.ib_font_2, marginTop: 12, marginBottom: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: AppColors.ib_font_1, textAlign: 'center' },
  body: { fontSize: 14, color: AppColors.ib_font_2, textAlign: 'center', marginTop: 8 },
  card: { backgroundColor: AppColors.ib_no_slots_bg_color, borderRadius: 12, padding: 16, marginTop: 12 },
});
