import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { useProvider, useRequestFromFirstRender } from '@/core/state';
import {
  AppbarHomeWidget,
  type ReportDayModel,
  type ReportResponse,
  type ReportWeekModel,
} from '@/features/main';
import { AvatarWidget } from '@/features/profile';
import { whenIdle } from '@/core/utils/afterNextPaint';
import { reportDetailsControllerProvider } from '../controller/ReportDetailsController';
import { reportsControllerProvider } from '../controller/ReportsController';
import { ReportDaysWidget } from './ReportDaysWidget';
import { ReportDetailsWidget } from './ReportDetailsWidget';
import { WeeksWidget } from './WeeksWidget';
import { chooseDay, chooseWeek, detailsRequest, type ReportSelection, weekOfReply } from './reportSelection';
import { warmReportsPictures } from './reportsPictures';
import styles from './ReportsScreen.module.css';

// The tab's code is fetched ahead while the home idles: its icons are read in such a
// moment too, not between the weeks' request and the frame that draws their reply.
whenIdle(warmReportsPictures, 1000);

/** How long the tab waits for the weeks, showing its header only, before it shimmers in their place. */
export const LOOK_WAIT_MS = 200;

const NONE: ReportSelection = { week: undefined, currentDay: undefined, selectedDay: undefined };

// The header changes with nothing of the tab: a day or a week tapped leaves it as drawn.
const Header = memo(function Header() {
  return <AppbarHomeWidget avatar={<AvatarWidget size={45} />} />;
});

/** The reports tab: the program's weeks, the chosen week's days, and the report of the week or of one day. */
export function ReportsScreen() {
  const reports = useProvider(reportsControllerProvider);
  const details = useProvider(reportDetailsControllerProvider);
  const [selection, setSelection] = useState<ReportSelection>(NONE);
  // The selection a tap starts from: the one drawn last.
  const drawn = useRef(selection);
  useLayoutEffect(() => {
    drawn.current = selection;
  }, [selection]);

  const askDetails = useCallback(
    (next: ReportSelection) => {
      const request = detailsRequest(next);
      if (request) void details.controller.reportDetails(request.date, request.week);
    },
    [details.controller],
  );
  const show = useCallback(
    (next: ReportSelection) => {
      setSelection(next);
      askDetails(next);
    },
    [askDetails],
  );

  // Each showing of the tab loads the weeks, asked from its first render: the tab
  // is drawn in a transition, and the reply then often comes before its first frame.
  const fetchReports = useCallback(() => void reports.controller.reports(), [reports.controller]);
  useRequestFromFirstRender(reports.controller, () => {
    fetchReports();
    // Unless read already, the icons the weeks bring are read meanwhile, not in the frame that draws them.
    warmReportsPictures();
  });
  // Entries logged elsewhere do not reload the tab: it reloads each time it is shown.
  useEffect(() => eventBus.on(HomeRefreshEventBus, () => {}), []);

  // Each reply picks its week in the render that draws it, not in a second one after it.
  const { state } = reports;
  const reply = state.status === 'data' ? state.value : undefined;
  const [pickedFrom, setPickedFrom] = useState<ReportResponse | undefined>(undefined);
  const picked = useRef<ReportSelection | undefined>(undefined);
  if (reply !== undefined && reply !== pickedFrom) {
    setPickedFrom(reply);
    const choice = weekOfReply(reply);
    if (choice !== 'keep') {
      picked.current = chooseWeek(choice.week);
      setSelection(picked.current);
    }
  }
  // ... and asks for that week's report as it is committed, before its paint.
  useLayoutEffect(() => {
    const next = picked.current;
    picked.current = undefined;
    if (next) askDetails(next);
  }, [pickedFrom, askDetails]);

  // Kept across draws, so that the weeks strip draws again only when the weeks change.
  const onWeek = useCallback((week: ReportWeekModel) => show(chooseWeek(week)), [show]);
  const onDay = useCallback((day: ReportDayModel) => show(chooseDay(drawn.current, day)), [show]);

  const loading = state.status === 'loading' || (state.status === 'data' && !state.value);
  // The weeks mostly answer within a moment of the tab's first frame: until then the
  // tab shows its header, and then draws the weeks at once, not a loading look that
  // their reply would throw away. A slower reply has the loading look meanwhile, and
  // once the weeks have been shown a reload shimmers at once.
  const [lookDue, setLookDue] = useState(false);
  if (!loading && !lookDue) setLookDue(true);
  useEffect(() => {
    if (lookDue) return;
    const timer = setTimeout(() => setLookDue(true), LOOK_WAIT_MS);
    return () => clearTimeout(timer);
  }, [lookDue]);
  return (
    // Its own main region: it is a tab of the home and a screen of its own.
    <main className={styles.page}>
      <Header />
      {state.status === 'error' ? (
        <div className={styles.retry}>
          <RetryWidget onRetry={fetchReports} />
        </div>
      ) : loading && !lookDue ? null : (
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
