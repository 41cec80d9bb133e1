/*
 * Shows an event's name, and for an invitation also decides whether a status pill stands beside
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RSVP_STATUS } from '../../../core/config';
import { AppColors, FontFamily } from '../../../ui/theme';
import type { CalendarEvent } from '../../data/types';
import { isRsvpEvent, statusTagOf } from './eventRules';
import { RsvpStatusTag } from './RsvpStatusTag';

export interface EventTitleProps {
  event: CalendarEvent;
}

/** The event's name; an invitation's name beside its status pill, struck through when cancelled. */
export function EventTitle({ event }: EventTitleProps) {
  const name = typeof event.name === 'string' ? event.name : '';
  if (!isRsvpEvent(event)) return <Text style={styles.name}>{name}</Text>;
  // Accepted invitations keep the pill when no places are left; other statuses lose it. With a
  // remaining count of 0, "accepted" shows a pill and "pending" does not. RsvpStatusTag can still
  // draw nothing for an expired pending one.
  const tag = statusTagOf(event);
  // Tested apart from the pill, so a cancelled name is struck through even when no pill is shown.
  const cancelled = event.rsvpStatus === RSVP_STATUS.CANCELLED;
  return (
    <View style={styles.row}>
      <Text style={[styles.name, styles.rsvpName, cancelled && styles.cancelled]}>{name}</Text>
      {tag.shown && <RsvpStatusTag event={event} isExpired={tag.isExpired} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: {
    fontFamily: FontFamily.OpenSansBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: AppColors.darkTextColor,
  },
  rsvpName: { maxWidth: 160 },
  cancelled: { textDecorationLine: 'line-through', color: AppColors.rsvp_cancelled_event },
});
