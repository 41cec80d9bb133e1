import { useMemo } from 'react';
import { CalendarList, type CalendarDate, type DayCellProps } from '../../../../platform/calendarList';
import { useLatest } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import { CalendarDayCell } from './CalendarDayCell';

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
}: MonthCalendarProps) {
  const press = useLatest(onDayPress);
  const DayCell = useMemo(
    () =>
      function DayCell(props: DayCellProps) {
        return <CalendarDayCell {...props} onPress={(date) => press.current(date)} />;
      },
    [press],
  );
  return (
    <CalendarList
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
