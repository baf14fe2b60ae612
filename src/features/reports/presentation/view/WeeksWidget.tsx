import { useEffect, useReducer, useRef } from 'react';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import type { ReportWeekModel } from '@/features/main';
import { WeekWidget } from './WeekWidget';
import styles from './ReportsWidgets.module.css';

export interface WeeksWidgetProps {
  loading: boolean;
  weeks: readonly ReportWeekModel[];
  currentIndex: number | undefined;
  onWeek: (week: ReportWeekModel) => void;
}

const PLACEHOLDERS = 9;

/** Where the strip scrolls so that the card before the selected one stands first. */
export function weekScrollOffset(selectedIndex: number | undefined, screenWidth: number): number {
  const k = (selectedIndex ?? 0) - 1;
  if (k <= 0) return 0;
  return k * (screenWidth * 0.3 + (screenWidth * 0.1) / 6) - 16 / 3;
}

/** The strip of program weeks; scrolls to the current week once the weeks arrive. */
export function WeeksWidget({ loading, weeks, currentIndex, onWeek }: WeeksWidgetProps) {
  const strip = useRef<HTMLDivElement>(null);
  const firstDataHandled = useRef(false);
  const selectedIndex = useRef<number | undefined>(undefined);
  const selectedWeek = useRef<ReportWeekModel | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const width = getScreenWidth();
  const gap = (width * 0.1) / 6;

  const scrollToIndex = () => {
    const offset = weekScrollOffset(selectedIndex.current, width);
    if (offset <= 0) return;
    const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    // Right to left: the strip starts at the right edge and scrolls towards negative offsets.
    strip.current?.scrollTo?.({ left: -offset, behavior: reduce ? 'auto' : 'smooth' });
  };

  const pendingScroll = useRef(false);
  if (!loading && weeks.length > 0 && !firstDataHandled.current) {
    firstDataHandled.current = true;
    pendingScroll.current = true;
    selectedIndex.current = currentIndex;
    selectedWeek.current = weeks[Math.trunc(currentIndex ?? 0)];
  }
  const scrollTimer = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The tab redraws right after the weeks arrive: only leaving the screen drops the scroll.
    if (!pendingScroll.current) return;
    pendingScroll.current = false;
    scrollTimer.current = window.setTimeout(scrollToIndex, 100);
  });
  useEffect(() => () => window.clearTimeout(scrollTimer.current), []);

  const onCard = (i: number, week: ReportWeekModel) => {
    selectedIndex.current = i;
    if (selectedWeek.current) selectedWeek.current.is_current = false;
    selectedWeek.current = week;
    week.is_current = true;
    onWeek(week);
    redraw();
    scrollToIndex();
  };

  const items = loading ? Array.from({ length: PLACEHOLDERS }, () => undefined) : weeks;
  return (
    <div ref={strip} className={styles.strip} style={{ blockSize: width * 0.33 }} data-testid="weeks">
      {items.map((week, i) => {
        // Each card is numbered by its place in the shown list, never by the server's index.
        return (
          <div
            key={i}
            className={styles.stripItem}
            style={{ paddingInlineEnd: gap, paddingInlineStart: i === 0 ? 8 : 0 }}
          >
            <WeekWidget week={week} position={i} loading={loading} onTap={() => week && onCard(i, week)} />
          </div>
        );
      })}
    </div>
  );
}
