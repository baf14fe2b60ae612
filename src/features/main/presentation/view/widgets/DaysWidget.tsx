import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { useAppScope } from '@/core/state';
import { ProfileStorage } from '@/features/authentication';
import { DayCellWidget } from './DayCellWidget';
import type { DayModel } from './DayModel';
import { buildProgramWeeks, isPastDay, localToday } from './programWeeks';
import { drawnWeeks, weekOfDate } from './stripWindow';
import styles from './DaysWidget.module.css';

export interface DaysWidgetProps {
  /** Told the chosen day's Jalali date after every build of the days, or "" when none is chosen. */
  onSelectDate: (date: string) => void;
}

const FIRST_BUILD_MS = 200;
const REPORT_MS = 100;

/**
 * The strip of program weeks: one page per week, today chosen at first. It
 * draws from its own state alone, so a new plan below it does not draw it again.
 */
export const DaysWidget = memo(Days);

function Days({ onSelectDate }: DaysWidgetProps) {
  const { storage } = useAppScope();
  const [weeks, setWeeks] = useState<readonly (readonly DayModel[])[]>([]);
  const [selected, setSelected] = useState<DayModel | undefined>(undefined);
  const selectedRef = useRef<DayModel | undefined>(undefined);
  const pageRef = useRef(0);
  // The week on screen, for the days drawn around it (stripWindow).
  const [shown, setShown] = useState(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  const onSelectRef = useRef(onSelectDate);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The strip builds its days 200 ms after it is created, counted from its
  // first render: the rest of the screen's first render and commit (a large
  // share of that on a slow phone) are not added to the wait for the plan.
  const [createdAt] = useState(() => Date.now());
  useEffect(() => {
    onSelectRef.current = onSelectDate;
  });

  // Timers die with the strip, so a strip closed early never reports.
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  // Where the last jump left the pager, until a swipe moves it. A tap on a day
  // of the week on screen jumps to where the pager already is: the write, and
  // the layout that reading the pager's width then costs, are left out.
  const jumpedTo = useRef<number | undefined>(undefined);
  const jumpTo = (page: number) => {
    const pager = pagerRef.current;
    if (!pager || jumpedTo.current === page) return;
    const rtl = getComputedStyle(pager).direction === 'rtl';
    pager.scrollLeft = (rtl ? -1 : 1) * page * pager.clientWidth;
    jumpedTo.current = page;
  };

  const initDays = useCallback(() => {
    const subscription = new ProfileStorage(storage.userStorage).getUserSubscriptionModel();
    const built = buildProgramWeeks(
      subscription?.purchase_date,
      subscription?.expire_date,
      localToday(),
      selectedRef.current?.date,
    );
    // Without a range there is nothing to choose and nothing to report.
    if (!built) {
      setWeeks([]);
      return;
    }
    if (!selectedRef.current && built.selected) {
      selectedRef.current = built.selected;
      pageRef.current = built.todayPage ?? pageRef.current;
    }
    setWeeks(built.weeks);
    setSelected(selectedRef.current);
    setShown(pageRef.current);
    later(REPORT_MS, () => {
      jumpTo(pageRef.current);
      onSelectRef.current(selectedRef.current?.date ?? '');
    });
  }, [storage, later]);

  useEffect(
    () => later(Math.max(0, FIRST_BUILD_MS - (Date.now() - createdAt)), initDays),
    [later, initDays, createdAt],
  );

  // One function for every cell and every draw, so unchanged cells skip their redraw.
  const onTap = useCallback(
    (day: DayModel) => {
      selectedRef.current = day;
      setSelected(day);
      initDays();
    },
    [initDays],
  );

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) {
      jumpedTo.current = undefined;
      return;
    }
    const offset = Math.abs(pager.scrollLeft);
    pageRef.current = Math.round(offset / pager.clientWidth);
    setShown(pageRef.current);
    // The jump's own scroll keeps the mark; a swipe anywhere else drops it.
    if (Math.abs(offset - pageRef.current * pager.clientWidth) >= 1 || pageRef.current !== jumpedTo.current)
      jumpedTo.current = undefined;
  };

  // Forty-odd days are one Tab stop (the chosen day); the arrows walk the days, across
  // weeks too, and Enter or Space chooses as a tap does. They walk the program's days,
  // not the cells drawn: a day of a week not drawn yet has its week drawn, then focused.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const pager = pagerRef.current;
    if (!pager || !(document.activeElement instanceof HTMLElement)) return;
    const days = weeks.flat();
    const focused = document.activeElement.querySelector('[data-date]')?.getAttribute('data-date');
    const at = days.findIndex((day) => day.date === focused);
    if (at < 0) return;
    const toLater = getComputedStyle(pager).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const toEarlier = toLater === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';
    const last = days.length - 1;
    const moves: Record<string, number> = {
      [toLater]: Math.min(at + 1, last),
      [toEarlier]: Math.max(at - 1, 0),
      Home: 0,
      End: last,
    };
    const next = moves[e.key];
    const target = next === undefined ? undefined : days[next];
    if (!target) return;
    e.preventDefault();
    const week = weekOfDate(weeks, target.date);
    if (week !== undefined) flushSync(() => setShown(week));
    pager.querySelector(`[data-date="${target.date}"]`)?.closest<HTMLElement>('[role="button"]')?.focus();
  };

  const today = localToday();
  const tabStop = selected?.date ?? weeks[0]?.[0]?.date;
  // The first build draws the week on screen, and the weeks beside it a render
  // later: its report to the tab (100 ms on) does not wait for days out of sight.
  const settledWeeks = useDeferredValue(weeks);
  const neighbours = settledWeeks.length > 0 || weeks.length === 0;
  const drawn = useMemo(
    () => drawnWeeks(weeks.length, shown, weekOfDate(weeks, tabStop), neighbours),
    [weeks, shown, tabStop, neighbours],
  );
  return (
    <div
      ref={pagerRef}
      className={styles.pager}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      role="group"
      aria-label="روزهای برنامه"
    >
      {weeks.map((week, i) => (
        // A week not drawn keeps its page, so the pager's width and snapping stay.
        <div key={i} data-week={i} className={`${styles.page} ${week.length < 7 ? styles.shortPage : ''}`}>
          {(drawn.has(i) ? week : []).map((day) => (
            <DayCellWidget
              key={day.date}
              day={day}
              selected={selected?.date === day.date}
              past={isPastDay(day, today)}
              tabStop={day.date === tabStop}
              onTap={onTap}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
