/*
 * Draws a card for the event attached to a post and leads from it to a fuller screen. The event
 * block arrives untyped, so the title is checked before it is drawn, while the id and the whole
 * block are handed on unchanged. The event's type picks the target screen at the moment of the
 * press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import {
  ENTRY_ATTACHES_SCREEN_FROM_EVENT,
  EVENT_TYPES,
  POST_DETAILS_SCREEN,
  RSVP_EVENT_DETAILS_SCREEN,
  Strings,
} from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { AppColors, FontFamily, typography } from '../../../ui';

/** The event block of an entry, as far as the post's event card reads it. */
export interface EntryEventDetails {
  readonly title?: unknown;
  readonly eventType?: unknown;
  readonly eventId?: unknown;
  /**
   * Fields beyond the three named ones are let through because the whole block travels on as
   * eventInstance.
   */
  readonly [field: string]: unknown;
}

export interface PostEventCardProps {
  componentId: string;
  eventDetails: EntryEventDetails;
}

/** "Event" with the event's title; its button opens the RSVP details or the event's entry screen. */
export function PostEventCard({ componentId, eventDetails }: PostEventCardProps) {
  // A title that is not text becomes '', and the button's accessibility label then falls back to
  // the general event heading instead of being blank.
  const title = typeof eventDetails.title === 'string' ? eventDetails.title : '';
  const open = () => {
    const eventId = eventDetails.eventId;
    // Only a type strictly equal to EVENT_TYPES.RSVP opens the RSVP screen; a missing or unknown
    // type takes the other branch. The id is passed both on its own and inside item, and from
    // names the post details as the place the user came from.
    navigateToScreen(componentId, {
      screen:
        eventDetails.eventType === EVENT_TYPES.RSVP
          ? RSVP_EVENT_DETAILS_SCREEN
          : ENTRY_ATTACHES_SCREEN_FROM_EVENT,
      animations: slideAnimation,
      passProps: {
        id: eventId,
        item: { id: eventId, isEvent: true },
        eventInstance: eventDetails,
        from: POST_DETAILS_SCREEN,
      },
    });
  };
  return (
    <View style={styles.card}>
      <Text style={[typography.headingSixSemiBold, styles.heading]}>{Strings.post_details.event}</Text>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || Strings.post_details.event}
          onPress={open}
          style={styles.button}
        >
          <MaterialIcons name="event-note" size={28} color={AppColors.buttonNormal} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and keeps the button at the right edge; a radius of
 * 24 on 48 points makes the button round.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: 'white' },
  heading: { color: AppColors.darkTextColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  title: { flex: 1, fontFamily: FontFamily.OpenSansSemiBold, fontSize: 16, color: AppColors.darkTextColor },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.formGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
