import { useRef } from 'react';
import { FeaturesWidget } from '@/core/commonWidget/nutrients/FeaturesWidget';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { useProvider } from '@/core/state';
import type { ReportDetailsResponse } from '@/features/main';
import { reportDetailsControllerProvider } from '../controller/ReportDetailsController';
import { ReportChartWidget } from './ReportChartWidget';
import { ReportExercisesWidget } from './ReportExercisesWidget';
import { ReportMealsWidget } from './ReportMealsWidget';
import type { ReportSelection } from './reportSelection';
import styles from './ReportsWidgets.module.css';

export interface ReportDetailsWidgetProps {
  reportsLoading: boolean;
  selection: ReportSelection;
}

/** The report of the chosen week or day; the last report stays on show, shimmering, while the next one loads. */
export function ReportDetailsWidget({ reportsLoading, selection }: ReportDetailsWidgetProps) {
  const details = useProvider(reportDetailsControllerProvider);
  const kept = useRef<ReportDetailsResponse | undefined>(undefined);
  const { state, controller } = details;
  if (state.status === 'data' && state.value) kept.current = state.value;

  const loading = reportsLoading || state.status === 'loading' || (state.status === 'data' && !state.value);
  const { week, currentDay, selectedDay } = selection;
  // Unlike the tab, this path asks even without a day's date.
  const fetchAgain = () => void controller.reportDetails(currentDay?.date ?? '', selectedDay === undefined);

  if (state.status === 'error') {
    return (
      <div className={styles.detailsRetry}>
        <RetryWidget onRetry={fetchAgain} />
      </div>
    );
  }
  const report = kept.current;
  const date = selectedDay ? selectedDay.date : week?.getFromStartEnd();
  return (
    <div className={styles.details}>
      <ReportChartWidget user={report?.user} loading={loading} date={date} onRefresh={fetchAgain} />
      <ReportMealsWidget foods={report?.foods} loading={loading} date={currentDay?.date} />
      <ReportExercisesWidget exercises={report?.exercises} loading={loading} date={currentDay?.date} />
      <div className={styles.nutrients}>
        <FeaturesWidget list={report?.nutrients} loading={loading} detailMode reportDetails={controller} />
      </div>
    </div>
  );
}
