import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getDeviceCalendar } from '../../../../platform/deviceCalendar';
import { CALENDAR_DATE_FORMAT, Strings } from '../../../core/config';
import { delay, getDateFromUnix } from '../../../core/services/dates';
import { showSnackbar } from '../../../core/services/snackbar';
import { Button } from '../../../ui/components';

export interface AddToCalendarButtonProps {
  /** Unix seconds holding wall-clock time read in UTC. */
  startDate?: number;
  endDate?: number;
  allDay?: boolean;
  title?: string;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const REFUSAL_NOTICE_DELAY_MS = 1000;

/**
 * The stored wall-clock time moved back by the device's offset at that instant and marked UTC, so
 * a calendar reading it as UTC places the event at that wall-clock time in the device's zone.
 */
export function calendarDateText(seconds: number): string {
  const reading = getDateFromUnix(seconds);
  const offsetMinutes = -new Date(seconds * 1000).getTimezoneOffset();
  return reading.subtract(offsetMinutes, 'minute').format(CALENDAR_DATE_FORMAT);
}

/** Offers the event to the device calendar; a refusal is told one second later. */
export function AddToCalendarButton({
  startDate,
  endDate,
  allDay,
  title,
  buttonStyles,
  testID = 'rsvpEventDetails.addToCalendar',
}: AddToCalendarButtonProps) {
  const [isBusy, setIsBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    setIsBusy(true);
    const result = await getDeviceCalendar().presentEventCreatingDialog({
      title: title ?? '',
      startDate: calendarDateText(startDate ?? 0),
      endDate: calendarDateText(endDate ?? startDate ?? 0),
      allDay: allDay === true,
    });
    if (!result.ok) {
      await delay(REFUSAL_NOTICE_DELAY_MS);
      if (!mounted.current) return;
      showSnackbar(Strings.event_details.allow_calendar_access, 'long');
    }
    if (mounted.current) setIsBusy(false);
  };

  return (
    <Button
      secondary
      text={Strings.add_to_calendar}
      disabled={isBusy}
      onPress={() => void press()}
      style={buttonStyles}
      testID={testID}
    />
  );
}
