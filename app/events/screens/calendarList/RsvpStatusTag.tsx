/*
 * Maps an invitation's status to a coloured pill with a text, looked up in one table.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RSVP_STATUS, Strings } from '../../../core/config';
import { AppColors, FontFamily } from '../../../ui/theme';
import type { CalendarEvent } from '../../data/types';

export interface RsvpStatusTagProps {
  event: CalendarEvent;
  isExpired: boolean;
  /**
   * Applied last, so it overrides the pill's own styles, including the background from the table.
   */
  style?: StyleProp<ViewStyle>;
}

const texts = Strings.rsvp_status;

/**
 * Keyed by the status values themselves. A status added to RSVP_STATUS needs an entry here, or its
 * pill stays without text and colour.
 */
const LOOKS: Readonly<Record<string, { text: string; color: string; background: string }>> = {
  [RSVP_STATUS.PENDING]: {
    text: texts.pending,
    color: AppColors.rsvp_required_text,
    background: AppColors.rsvp_required_bg_color,
  },
  [RSVP_STATUS.ACCEPTED]: {
    text: texts.accepted,
    color: AppColors.rsvp_accepted_text,
    background: AppColors.rsvp_accepted_bg_color,
  },
  [RSVP_STATUS.DECLINED]: {
    text: texts.declined,
    color: AppColors.rsvp_declined_text,
    background: AppColors.rsvp_declined_bg_color,
  },
  [RSVP_STATUS.CANCELLED]: {
    text: texts.cancelled,
    color: AppColors.rsvp_cancelled_text,
    background: AppColors.rsvp_cancelled_bg_color,
  },
};

/** The invitation's status pill; an expired pending invitation has none, an unknown status an empty one. */
export function RsvpStatusTag({ event, isExpired, style }: RsvpStatusTagProps) {
  const status = typeof event.rsvpStatus === 'string' ? event.rsvpStatus : '';
  // Expiry matters to pending invitations alone; an accepted, declined or cancelled one keeps its
  // pill after the deadline.
  if (isExpired && status === RSVP_STATUS.PENDING) return null;
  // The own-property check keeps a status such as "toString" from finding a member inherited from
  // Object.prototype instead of a table entry.
  const look = Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
  return (
    <View
      style={[styles.pill, look && { backgroundColor: look.background }, style]}
      testID="calendarEventCard.statusTag"
    >
      {look && <Text style={[styles.text, { color: look.color }]}>{look.text}</Text>}
    </View>
  );
}

/**
 * The right margin of -12 cancels the event card's horizontal padding of 12, so the pill reaches
 * the card's edge; that is why its left corners alone are rounded. Change the two values together.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 24,
    minWidth: 24,
    marginRight: -12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  text: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 12 },
});
