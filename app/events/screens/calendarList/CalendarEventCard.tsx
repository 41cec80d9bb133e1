/*
 * Draws one event as a pressable card and hands the whole event back to its parent on a press.
 * What appears depends on the event: eventRules decides on the dot, EventTitle on the name and
 * status pill, and the all-day flag on whether a fixed text or EventTimeRange follows. The card
 * keeps no state of its own; beside its props it reads just the user's schools from the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { useAppSelector } from '../../../core/store/hooks';
import { UnderlyingImage } from '../../../ui/components';
import { AppColors, FontFamily } from '../../../ui/theme';
import { EntryTags } from '../../../feed';
import type { CalendarEvent } from '../../data/types';
import { EventTimeRange } from './EventTimeRange';
import { EventTitle } from './EventTitle';
import { isAwaitingAnswer } from './eventRules';

export interface CalendarEventCardProps {
  event: CalendarEvent;
  onEventSelect: (event: CalendarEvent) => void;
}

/** One event: a dot for an invitation awaiting an answer, its title, its times and its school's logo. */
export function CalendarEventCard({ event, onEventSelect }: CalendarEventCardProps) {
  // Selects the yes-or-no answer, not the list, so the selected value changes when the number of
  // schools passes between one and two, not on other edits. With a single school the logo is left
  // out.
  const followsSeveralSchools = useAppSelector((state) => state.get('dashboard').get('mySchools').length > 1);
  const logo = event.school?.logo?.url;
  // A name that is not text becomes an empty label here; EventTitle applies the same check to what
  // it shows.
  const name = typeof event.name === 'string' ? event.name : '';
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      testID={`calendarEventCard.${String(event.id)}`}
      onPress={() => onEventSelect(event)}
      style={styles.card}
    >
      {isAwaitingAnswer(event) && <View style={styles.dot} testID="calendarEventCard.awaitingDot" />}
      <EventTitle event={event} />
      {event.event_details?.all_day === true ? (
        <Text style={styles.allDay}>{Strings.event_card.all_day}</Text>
      ) : (
        <EventTimeRange eventDetails={event.event_details} />
      )}
      <View style={styles.bottomRow}>
        <View style={styles.chips}>
          <EntryTags content={{ groups: event.groups }} disabled />
        </View>
        {followsSeveralSchools && typeof logo === 'string' && (
          <UnderlyingImage source={{ uri: logo }} style={styles.logo} accessibilityLabel="School logo" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The dot is placed absolutely inside the card's 12-point padding (left 3, width 5), so showing it
 * does not shift the title.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.horizontalRuleColor,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  dot: {
    position: 'absolute',
    left: 3,
    top: 18,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: AppColors.errorRedColor,
  },
  allDay: {
    marginTop: 8,
    fontFamily: FontFamily.OpenSansSemiBold,
    fontSize: 14,
    color: AppColors.darkTextColor,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chips: { flex: 1 },
  logo: { width: 36, height: 36, borderRadius: 18 },
});
