import { useEffect, useRef, useState } from 'react';
import { FIT_WHEN_DRAWN } from '@/core/commonWidget/fitText/FitText';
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

/** How long the lists below the charts wait for a first report before they shimmer in its place. */
export const BELOW_WAIT_MS = 1000;

/** How long the lists below keep the last report, as drawn, while the next one loads. */
export const BELOW_SHIMMER_MS = 200;

/** The report of the chosen week or day; the last report stays on show, shimmering, while the next one loads. */
export function ReportDetailsWidget({ reportsLoading, selection }: ReportDetailsWidgetProps) {
  const details = useProvider(reportDetailsControllerProvider);
  const kept = useRef<ReportDetailsResponse | undefined>(undefined);
  const { state, controller } = details;
  if (state.status === 'data' && state.value) kept.current = state.value;
  // The lists lie below the first screen: before any report they are drawn with the
  // first one, rather than as placeholders the reply would draw again at once; only
  // a slow report has them shimmer meanwhile.
  const [slow, setSlow] = useState(false);
  const first = kept.current === undefined;
  useEffect(() => {
    if (!first || slow) return;
    const timer = setTimeout(() => setSlow(true), BELOW_WAIT_MS);
    return () => clearTimeout(timer);
  }, [first, slow]);

  const loading = reportsLoading || state.status === 'loading' || (state.status === 'data' && !state.value);
  // A day or week tapped shimmers the lists below later than the charts, and only when
  // its report is slow: the tap's frame redraws what it changes on screen, and a reply
  // within a moment draws the new lists over the old ones, not over placeholders that
  // would be built and thrown away meanwhile.
  const [belowLoading, setBelowLoading] = useState(loading);
  if (!loading && belowLoading) setBelowLoading(false);
  useEffect(() => {
    if (!loading || belowLoading) return;
    const timer = setTimeout(() => setBelowLoading(true), BELOW_SHIMMER_MS);
    return () => clearTimeout(timer);
  }, [loading, belowLoading]);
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
      {first && !slow ? null : (
        // Off screen they cost no style, layout or paint, and their texts are fitted when drawn.
        <div className={styles.below} {...{ [FIT_WHEN_DRAWN]: '' }}>
          <ReportMealsWidget foods={report?.foods} loading={belowLoading} date={currentDay?.date} />
          <ReportExercisesWidget
            exercises={report?.exercises}
            loading={belowLoading}
            date={currentDay?.date}
          />
          <div className={styles.nutrients}>
            <FeaturesWidget
              list={report?.nutrients}
              loading={belowLoading}
              detailMode
              reportDetails={controller}
            />
          </div>
        </div>
      )}
    </div>
  );
}
