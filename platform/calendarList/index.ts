export { CalendarList } from './CalendarList';
export type { CalendarDate, CalendarListHandle, CalendarListProps, DayCellProps } from './types';
