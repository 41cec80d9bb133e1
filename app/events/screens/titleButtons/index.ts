// The top-bar titles load with the entry: the bar draws them before a lazy screen chunk could arrive.
export { CalendarYearMonthButton } from './CalendarYearMonthButton';
export { CalendarYearButton } from './CalendarYearButton';
