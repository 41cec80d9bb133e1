import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The two forms the pickers write: a day "YYYY/MM/DD" and a clock time "HH:mm". */
export type DateTimePickerMode = 'date' | 'time';

/**
 * A field that shows the picked value (or a placeholder) and opens the platform's picker, which
 * reports the value when the user confirms it. Values are texts in the mode's form.
 */
export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  /** The value shown; the empty text while none is picked. */
  date: string;
  placeholder?: string;
  /** Earliest pickable value, in the mode's form. */
  minDate?: string;
  /** Latest pickable value, in the mode's form. */
  maxDate?: string;
  confirmBtnText: string;
  cancelBtnText: string;
  /** Phones: a 24-hour clock and, on Android, the spinner style; the web shows the browser's own. */
  is24Hour?: boolean;
  androidMode?: 'default' | 'spinner';
  /** Drawn at the right end of the field. */
  iconComponent?: ReactNode;
  onDateChange: (value: string) => void;
  /** The field's name for assistive tech, also given to the picker's input. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
