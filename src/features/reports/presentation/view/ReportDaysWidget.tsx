/*
 * Lays out one circle per day of the chosen week and handles their taps. The highlight lives on
 * the day objects themselves, as isCurrent, so a tap changes those shared objects, reports the day
 * to the parent and then forces a redraw.
 */
import { useReducer } from 'react';
import type { ReportDayModel, ReportWeekModel } from '@/features/main';
import { ReportDayWidget } from './ReportDayWidget';
import styles from './ReportsWidgets.module.css';

export interface ReportDaysWidgetProps {
  loading: boolean;
  dayMode: boolean;
  week: ReportWeekModel | undefined;
  onDay: (day: ReportDayModel) => void;
}

/** The circles of the chosen week's days, listed and filler days alike; seven empty ones without a week. */
export function ReportDaysWidget({ loading, dayMode, week, onDay }: ReportDaysWidgetProps) {
  // React does not notice a changed field on a day object, so a growing counter is used to render
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const days = week?.days;
  const onCircle = (day: ReportDayModel) => {
    if (loading || day.isLock === true) return;
    const highlighted = days?.find((d) => d.isCurrent === true);
    // The old mark is cleared before the new one is set. The other way round, tapping the day
    // already highlighted would leave it without a mark.
    if (highlighted) highlighted.isCurrent = false;
    day.isCurrent = true;
    onDay(day);
    redraw();
  };
  return (
    <div className={styles.days} data-testid="days">
      {days
        ? days.map((day, i) => (
            <ReportDayWidget
              key={i}
              day={day}
              dayMode={dayMode}
              loading={loading}
              onTap={() => onCircle(day)}
            />
          ))
        : Array.from({ length: 7 }, (_, i) => (
            <ReportDayWidget key={i} day={undefined} dayMode={dayMode} loading={loading} onTap={() => {}} />
          ))}
    </div>
  );
}
