/*
 * Lays out an event's dates as three labelled columns, with an optional calendar picture before
 * them and an optional venue line below. The texts come ready made from eventDates, so this
 * component only decides what is shown and where. It keeps no state and tolerates an item without
 * details, in which case the labels stand over empty values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../core/config/images';
import { AppColors, UnderlyingImage } from '../../../ui';
import { FontFamily } from '../../../ui/theme';
import { eventDates, type EventDateFields, type LabelledValue } from './eventDates';

export interface EventDateInfoProps {
  item: { event_details?: EventDateFields };
  showVenue?: boolean;
  showCalendar?: boolean;
  oneLineVenue?: boolean;
}

/**
 * Each column takes an equal share of the row through flex 1. For an all-day event an empty view
 * of the same style stands in for the missing second column, which keeps End Date in the third
 * place.
 */
function Column({ label, value }: LabelledValue) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** An event's start, end, end date and venue; its dates read in UTC. */
export function EventDateInfo({ item, showVenue, showCalendar, oneLineVenue }: EventDateInfoProps) {
  // A time_string of "9 - 10" comes back as Starts 9 and Ends 10; for an all-day event the whole
  // string is the Duration.
  const dates = eventDates(item.event_details);
  // An undefined or empty venue drops the line altogether, even when showVenue is set, so no bare
  // "Venue:" appears.
  const venue = item.event_details?.venue;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {showCalendar && (
          <View style={styles.calendar} testID="eventDateInfo.calendar">
            <UnderlyingImage source={Images.calendarBig} style={StyleSheet.absoluteFill} />
            <Text style={styles.month}>{dates.month}</Text>
            <Text style={styles.day}>{dates.day}</Text>
          </View>
        )}
        <View style={styles.columns}>
          <Column {...dates.first} />
          {dates.second ? <Column {...dates.second} /> : <View style={styles.column} />}
          <Column label="End Date" value={dates.endDate} />
        </View>
      </View>
      {showVenue && venue ? (
        <Text style={styles.venue} numberOfLines={oneLineVenue ? 1 : undefined}>
          {`Venue: ${venue}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 7 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  calendar: { width: 44, height: 44, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 10, color: AppColors.buttonTextToolbar, marginTop: 8 },
  day: { fontSize: 16, color: AppColors.buttonTextToolbar },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  label: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: 15,
    color: AppColors.darkTextColor,
    marginBottom: 7,
  },
  value: { fontFamily: FontFamily.RobotoMedium, fontSize: 15, color: AppColors.darkTextColor },
  venue: { marginTop: 16, fontFamily: FontFamily.RobotoRegular, fontSize: 14, color: '#112847' },
});
