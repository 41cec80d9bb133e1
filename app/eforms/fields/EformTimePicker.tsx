import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { MaterialDesignIcons } from '../../../platform/iconFonts';
import { Strings } from '../../core/config';
import { AppColors, FontFamily } from '../../ui';
import { isTimeInRange } from './timeRange';

export interface EformTimePickerProps {
  /** Start of the allowed range, "HH:mm"; the start of the day when absent. */
  startTime?: string;
  /** End of the allowed range, "HH:mm"; the last minute of the day when absent. */
  endTime?: string;
  placeholder?: string;
  /** The picked time, or undefined when it lies outside the range. */
  onTimeChange: (time: string | undefined) => void;
}

const OUT_OF_RANGE = 'The time you have selected is not within the available time range';

/** A `time` field with an allowed range: a refused time stays shown, red, and reaches the parent as no value. */
export function EformTimePicker({ startTime, endTime, placeholder, onTimeChange }: EformTimePickerProps) {
  const [time, setTime] = useState('');
  const [invalidTime, setInvalidTime] = useState(false);
  const pick = (picked: string) => {
    const accepted = isTimeInRange(picked, startTime, endTime);
    setTime(picked);
    setInvalidTime(!accepted);
    onTimeChange(accepted ? picked : undefined);
  };
  return (
    <View>
      <DateTimePicker
        mode="time"
        date={time}
        placeholder={placeholder}
        minDate={startTime}
        maxDate={endTime}
        is24Hour
        androidMode="spinner"
        confirmBtnText={Strings.confirm}
        cancelBtnText={Strings.cancel}
        iconComponent={<MaterialDesignIcons name="clock-outline" size={24} color={AppColors.lightGrey} />}
        onDateChange={pick}
        accessibilityLabel={placeholder || 'Time'}
      />
      <View
        testID="eformTimePicker.line"
        style={[
          styles.line,
          { backgroundColor: invalidTime ? AppColors.errorRedColor : AppColors.lightGrey },
        ]}
      />
      {startTime && endTime ? (
        <Text style={styles.note}>{`Available between ${startTime} – ${endTime}`}</Text>
      ) : null}
      {invalidTime ? <Text style={styles.error}>{OUT_OF_RANGE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1 },
  note: { fontFamily: FontFamily.Roboto, fontSize: 12, color: AppColors.darkTextColor, marginTop: 6 },
  error: { fontFamily: FontFamily.Roboto, fontSize: 12, color: AppColors.errorRedColor, marginTop: 4 },
});
