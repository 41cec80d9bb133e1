/*
 * Draws a date input with a thin line under it and keeps the picked day in its own state. A pick
 * goes into that state and then, as the same text, to the parent. Data flows one way: no prop sets
 * or clears the shown day, so only a new mount empties it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { MaterialDesignIcons } from '../../../platform/iconFonts';
import { Strings } from '../../core/config';
import { AppColors } from '../../ui';

export interface EformDatePickerProps {
  /** Shown while no day is picked. */
  placeholder?: string;
  /** Earliest pickable day, "YYYY/MM/DD". */
  minDate?: string;
  onDateChange: (date: string) => void;
}

/**
 * Applies only when the parent leaves `minDate` undefined; an empty text from the parent reaches
 * the picker unchanged.
 */
const EARLIEST_DAY = '1970/01/01';

/** A `date` field: the picked day stays shown until the next pick, whatever the parent does. */
export function EformDatePicker({ placeholder, minDate = EARLIEST_DAY, onDateChange }: EformDatePickerProps) {
  const [date, setDate] = useState('');
  const pick = (picked: string) => {
    setDate(picked);
    onDateChange(picked);
  };
  return (
    <View>
      <DateTimePicker
        mode="date"
        date={date}
        placeholder={placeholder}
        minDate={minDate}
        confirmBtnText={Strings.confirm}
        cancelBtnText={Strings.cancel}
        iconComponent={<MaterialDesignIcons name="calendar-range" size={24} color={AppColors.lightGrey} />}
        onDateChange={pick}
        accessibilityLabel={placeholder || 'Date'}
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: AppColors.lightGrey },
});
