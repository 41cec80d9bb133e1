import type { ComponentType, ReactNode } from 'react';
import type { CalendarDate } from '../calendarList';

export type { CalendarDate };

/** How a day is marked; a date absent from the marks is neither. */
export interface DayMarking {
  marked?: boolean;
  selected?: boolean;
}

/** What a custom day cell is given: every day of the six weeks, those of the months around too. */
export interface MonthDayProps {
  date: CalendarDate;
  marking: DayMarking;
  onPress: (date: CalendarDate) => void;
}

export interface CalendarProps {
  /** "YYYY-MM-DD" of the month shown first; the empty text shows today's month. */
  current: string;
  markedDates: Readonly<Record<string, DayMarking>>;
  /** A component kept from render to render. */
  DayCell: ComponentType<MonthDayProps>;
  onDayPress?: (date: CalendarDate) => void;
  /** The 1st of the month the arrows have moved to. */
  onMonthChange?: (date: CalendarDate) => void;
  /** The month title's format, in the date library's tokens. */
  monthFormat: string;
  renderArrow: (direction: 'left' | 'right') => ReactNode;
  theme?: {
    backgroundColor?: string;
    textColor?: string;
    dayHeaderFontSize?: number;
    dayHeaderFontWeight?: 'bold' | 'normal';
  };
}
