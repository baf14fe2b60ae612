import { useCallback, useEffect, useRef, useState } from 'react';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { useProvider, useStateReaction } from '@/core/state';
import { AppbarHomeWidget, type ReportDayModel, type ReportWeekModel } from '@/features/main';
import { AvatarWidget } from '@/features/profile';
import { reportDetailsControllerProvider } from '../controller/ReportDetailsController';
import { reportsControllerProvider } from '../controller/ReportsController';
import { ReportDaysWidget } from './ReportDaysWidget';
import { ReportDetailsWidget } from './ReportDetailsWidget';
import { WeeksWidget } from './WeeksWidget';
import { chooseDay, chooseWeek, detailsRequest, type ReportSelection, weekOfReply } from './reportSelection';
import styles from './ReportsScreen.module.css';

const NONE: ReportSelection = { week: undefined, currentDay: undefined, selectedDay: undefined };

/** The reports tab: the program's weeks, the chosen week's days, and the report of the week or of one day. */
export function ReportsScreen() {
  const reports = useProvider(reportsControllerProvider);
  const details = useProvider(reportDetailsControllerProvider);
  const [selection, setSelection] = useState<ReportSelection>(NONE);
  const selectionRef = useRef(selection);

  const show = useCallback(
    (next: ReportSelection) => {
      selectionRef.current = next;
      setSelection(next);
      const request = detailsRequest(next);
      if (request) void details.controller.reportDetails(request.date, request.week);
    },
    [details.controller],
  );

  const fetchReports = useCallback(() => void reports.controller.reports(), [reports.controller]);
  useEffect(() => {
    fetchReports();
  }, [fetchReports]);
  // Entries logged elsewhere do not reload the tab: it reloads each time it is shown.
  useEffect(() => eventBus.on(HomeRefreshEventBus, () => {}), []);

  useStateReaction(reports, (state) => {
    if (state.status !== 'data' || !state.value) return;
    const choice = weekOfReply(state.value);
    if (choice === 'keep') return;
    show(chooseWeek(choice.week));
  });

  const onWeek = (week: ReportWeekModel) => show(chooseWeek(week));
  const onDay = (day: ReportDayModel) => show(chooseDay(selectionRef.current, day));

  const { state } = reports;
  const loading = state.status === 'loading' || (state.status === 'data' && !state.value);
  const reply = state.status === 'data' ? state.value : undefined;
  return (
    // Its own main region: it is a tab of the home and a screen of its own.
    <main className={styles.page}>
      <AppbarHomeWidget avatar={<AvatarWidget size={45} />} />
      {state.status === 'error' ? (
        <div className={styles.retry}>
          <RetryWidget onRetry={fetchReports} />
        </div>
      ) : (
        <>
          <WeeksWidget
            loading={loading}
            weeks={reply?.data ?? []}
            currentIndex={reply?.currentIndex}
            onWeek={onWeek}
          />
          <ReportDaysWidget
            loading={loading}
            dayMode={selection.selectedDay !== undefined}
            week={selection.week}
            onDay={onDay}
          />
          <ReportDetailsWidget reportsLoading={loading} selection={selection} />
        </>
      )}
      <div className={styles.endSpacer} />
    </main>
  );
}
