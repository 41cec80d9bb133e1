import type { ComponentType } from 'react';

/** One day or month as the control reports it; `dateString` is "YYYY-MM-DD". */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
  dateString: string;
}

/** What a custom day cell is given. */
export interface DayCellProps {
  date?: CalendarDate;
  /** Whether the day is one of the marked dates. */
  marked: boolean;
}

export interface CalendarListProps {
  /** "YYYY-MM-DD" of the month shown first; a later change scrolls to its month. */
  current: string;
  pastScrollRange: number;
  futureScrollRange: number;
  /** Dates marked, by "YYYY-MM-DD"; a date absent or false is unmarked. */
  markedDates: Readonly<Record<string, boolean>>;
  DayCell: ComponentType<DayCellProps>;
  /** The visible months in display order, seeded from `current` when the control first shows. */
  onVisibleMonthsChange?: (months: CalendarDate[]) => void;
  scrollEnabled?: boolean;
  showScrollIndicator?: boolean;
  /** The month title: text colour, size and weight. */
  monthTitle?: { color: string; fontSize: number; fontWeight: 'bold' | 'normal' };
}

export interface CalendarListHandle {
  scrollToMonth(date: string): void;
}
