export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerMode, DateTimePickerProps } from './types';
