/*
 * Provides the rows of an event's detail view, each an icon beside one or more lines of text, plus
 * the HTML body below them. The rows share one layout and hold no state, and missing values become
 * empty text rather than removing the row. The body is the exception: without content it renders
 * nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '../../../../platform/html';
import { Strings } from '../../../core/config';
import { getDateFromUnix, getDateString } from '../../../core/services/dates';
import { openURL } from '../../../core/services/snackbar';
import { CalendarDateIcon, CalendarIcon, LocationPinIcon } from '../../../ui/icons';
import { AppColors, FontFamily } from '../../../ui/theme';

const texts = Strings.event_details;

/**
 * The icon column has a fixed width of 32, so the text of stacked rows starts at the same place
 * whatever the icon's size.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/**
 * Tests the type, not truthiness, so 0 counts as a real instant and gives a date in 1970, while
 * undefined gives empty text.
 */
const dateOf = (seconds: number | undefined) =>
  typeof seconds === 'number' ? getDateString(getDateFromUnix(seconds)) : '';

export interface EventDateTimeProps {
  start?: number;
  end?: number;
  entireDay?: boolean;
  timeString?: string;
}

/** The event's dates, read as the wall-clock time held in UTC, and its time or "All Day". */
export function EventDateTime({ start, end, entireDay, timeString }: EventDateTimeProps) {
  const first = dateOf(start);
  const last = dateOf(end);
  // The formatted texts are compared, not the seconds, so an event from 9:00 to 17:00 on one day
  // shows its date once. A missing end also leaves the start alone; two different days are joined
  // by a hyphen.
  const dates = first === last || last === '' ? first : `${first} - ${last}`;
  return (
    <Row icon={<CalendarIcon />}>
      <Text style={styles.text}>{`${texts.date}: ${dates}`}</Text>
      <Text style={styles.text}>
        {entireDay ? Strings.event_card.all_day : `${texts.time}: ${timeString ?? ''}`}
      </Text>
    </Row>
  );
}

/**
 * Without a location the pin is still drawn beside an empty line.
 */
export function EventLocation({ location }: { location?: string }) {
  return (
    <Row icon={<LocationPinIcon />}>
      <Text style={styles.text}>{location ?? ''}</Text>
    </Row>
  );
}

/** The deadline as the server wrote it; the row stands even without one. */
export function RsvpDeadline({ rsvpBookingDeadline }: { rsvpBookingDeadline?: string | null }) {
  return (
    <Row icon={<CalendarDateIcon />}>
      <Text style={styles.text}>{rsvpBookingDeadline ?? ''}</Text>
    </Row>
  );
}

/** The event's HTML body, sanitised; its links open only when they are web, mail or phone links. */
export function EventContent({ content }: { content?: string | null }) {
  // A body of nothing but spaces or line breaks counts as empty, so it leaves no padded gap.
  if (typeof content !== 'string' || content.trim() === '') return null;
  return (
    <HtmlView
      html={content}
      baseColor={AppColors.darkTextColor}
      selectable
      onLinkPress={(href) => void openURL(href)}
      style={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  icon: { width: 32, paddingTop: 2 },
  lines: { flex: 1 },
  text: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 15,
    lineHeight: 22,
    color: AppColors.darkTextColor,
  },
  content: { paddingVertical: 12 },
});
