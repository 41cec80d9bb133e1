export { Calendar } from './Calendar';
export type { CalendarDate, CalendarProps, DayMarking, MonthDayProps } from './types';
