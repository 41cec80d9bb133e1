import { useMemo, type ComponentType, type Ref } from 'react';
import {
  CalendarList,
  type CalendarDate,
  type CalendarListHandle,
  type DayCellProps,
} from '../../../../platform/calendarList';
import { useLatest } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import { CalendarDayCell, type CalendarDayCellProps } from './CalendarDayCell';

export interface MonthCalendarProps {
  /** "YYYY-MM-DD" whose month is shown; the empty text shows today's month. */
  visibleDate: string;
  /** Dates that get a dot. */
  markedDates: Readonly<Record<string, boolean>>;
  onDayPress: (dateString: string) => void;
  /** The visible months in display order. */
  onVisibleMonthsChange: (months: CalendarDate[]) => void;
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** Draws each day in place of the month grid's own cell; a component kept from render to render. */
  DayCell?: ComponentType<CalendarDayCellProps>;
  /** Scrolls to any month, also one already named by `visibleDate`. */
  ref?: Ref<CalendarListHandle>;
}

const MONTH_TITLE = { color: AppColors.navigationBackButtonColor, fontSize: 16, fontWeight: 'bold' } as const;

/** A scrolling grid of months with a dot under each marked day, today on a filled circle. */
export function MonthCalendar({
  visibleDate,
  markedDates,
  onDayPress,
  onVisibleMonthsChange,
  pastScrollRange = 50,
  futureScrollRange = 50,
  DayCell: Cell = CalendarDayCell,
  ref,
}: MonthCalendarProps) {
  const press = useLatest(onDayPress);
  const DayCell = useMemo(
    () =>
      function DayCell(props: DayCellProps) {
        return <Cell {...props} onPress={(date) => press.current(date)} />;
      },
    [press, Cell],
  );
  return (
    <CalendarList
      ref={ref}
      current={visibleDate}
      pastScrollRange={pastScrollRange}
      futureScrollRange={futureScrollRange}
      markedDates={markedDates}
      DayCell={DayCell}
      onVisibleMonthsChange={onVisibleMonthsChange}
      scrollEnabled
      showScrollIndicator
      monthTitle={MONTH_TITLE}
    />
  );
}
