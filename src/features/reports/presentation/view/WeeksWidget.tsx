import { memo, useEffect, useReducer, useRef, useState } from 'react';
import { FIT_WHEN_DRAWN } from '@/core/commonWidget/fitText/FitText';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { getScreenWidth, isRtlDirection } from '@/core/utils/screenMetrics';
import type { ReportWeekModel } from '@/features/main';
import { WeekPlaceholderWidget, WeekWidget } from './WeekWidget';
import styles from './ReportsWidgets.module.css';

export interface WeeksWidgetProps {
  loading: boolean;
  weeks: readonly ReportWeekModel[];
  currentIndex: number | undefined;
  onWeek: (week: ReportWeekModel) => void;
}

const PLACEHOLDERS = 9;

/**
 * Whether the card at `index` is built with the weeks' first frame: those the strip
 * shows from its start, and those about the selected week, where it scrolls next
 * (the card before it stands first, and about three cards fill the strip's width).
 * The others wait for the frame after: a year's 53 cards would double the cost of
 * the tab's first frame, though the user can reach them only by scrolling.
 */
export function builtFirst(index: number, selectedIndex: number | undefined): boolean {
  const selected = Math.trunc(selectedIndex ?? 0);
  return index <= 3 || (index >= selected - 2 && index <= selected + 3);
}

/** Where the strip scrolls so that the card before the selected one stands first. */
export function weekScrollOffset(selectedIndex: number | undefined, screenWidth: number): number {
  const k = (selectedIndex ?? 0) - 1;
  if (k <= 0) return 0;
  return k * (screenWidth * 0.3 + (screenWidth * 0.1) / 6) - 16 / 3;
}

/**
 * The offset nearest `offset` at which a card standing from `start` to `end` px
 * along the strip's content (from its reading start) is whole in a strip `width`
 * wide: the card before the selected one may stand first only when the selected
 * one then still fits beside it.
 */
export function wholeCardOffset(offset: number, start: number, end: number, width: number): number {
  const least = end - width;
  if (least >= start) return start;
  return Math.min(Math.max(offset, least), start);
}

/** Where `card` stands along the strip's content, from its reading start, px. */
function cardSpan(strip: HTMLElement, card: Element): { start: number; end: number } {
  const box = strip.getBoundingClientRect();
  const c = card.getBoundingClientRect();
  // Right to left the offsets run negative: the distance scrolled is their opposite.
  const start = isRtlDirection(strip)
    ? box.right - c.right - strip.scrollLeft
    : c.left - box.left + strip.scrollLeft;
  return { start, end: start + c.width };
}

/**
 * The strip of program weeks; scrolls to the current week once the weeks arrive.
 * Drawn again only when its weeks or its loading change (or a card of its own is
 * tapped): a day tapped below leaves its cards and their fitted texts alone.
 */
export const WeeksWidget = memo(function WeeksWidget({
  loading,
  weeks,
  currentIndex,
  onWeek,
}: WeeksWidgetProps) {
  const strip = useRef<HTMLDivElement>(null);
  const firstDataHandled = useRef(false);
  const selectedIndex = useRef<number | undefined>(undefined);
  const selectedWeek = useRef<ReportWeekModel | undefined>(undefined);
  // The week selected when the weeks arrived: the first frame builds the cards about it.
  const firstSelected = useRef<number | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const width = getScreenWidth();
  const gap = (width * 0.1) / 6;

  const scrollToIndex = () => {
    const el = strip.current;
    let offset = weekScrollOffset(selectedIndex.current, width);
    if (offset <= 0 || !el) return;
    // The cards as laid out, not as the formula sizes them: the selected week stands whole.
    const card = el.children[Math.trunc(selectedIndex.current ?? 0)]?.firstElementChild;
    if (card) {
      const { start, end } = cardSpan(el, card);
      offset = wholeCardOffset(offset, start, end, el.clientWidth);
    }
    const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    // Right to left: the strip starts at the right edge and scrolls towards negative offsets.
    el.scrollTo?.({ left: isRtlDirection(el) ? -offset : offset, behavior: reduce ? 'auto' : 'smooth' });
  };

  const pendingScroll = useRef(false);
  if (!loading && weeks.length > 0 && !firstDataHandled.current) {
    firstDataHandled.current = true;
    pendingScroll.current = true;
    selectedIndex.current = currentIndex;
    firstSelected.current = currentIndex;
    selectedWeek.current = weeks[Math.trunc(currentIndex ?? 0)];
  }
  // The cards left out of the first frame are built once it is painted, and for good.
  const [allBuilt, setAllBuilt] = useState(false);
  const waiting = !allBuilt && !loading && weeks.some((_, i) => !builtFirst(i, firstSelected.current));
  useEffect(() => {
    if (waiting) return afterNextPaint(() => setAllBuilt(true));
  }, [waiting]);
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

  const count = loading ? PLACEHOLDERS : weeks.length;
  // A card off the strip's screen is neither styled, laid out nor painted (a year
  // holds 52 of them), and its texts are fitted when it scrolls in; until it is
  // first drawn it takes a card's size.
  const card = getScreenWidth(30);
  const item = (i: number) => ({
    paddingInlineEnd: gap,
    paddingInlineStart: i === 0 ? 8 : 0,
    containIntrinsicSize: `auto ${card + gap + (i === 0 ? 8 : 0)}px auto ${card / 1.2}px`,
  });
  return (
    // At least its drawn height: its cards grow with larger text.
    <div
      ref={strip}
      className={styles.strip}
      style={{ minBlockSize: width * 0.33 }}
      data-testid="weeks"
      {...{ [FIT_WHEN_DRAWN]: '' }}
    >
      {Array.from({ length: count }, (_, i) => {
        const week = weeks[i];
        return (
          <div key={i} className={styles.stripItem} style={item(i)}>
            {loading || !week ? (
              // While the weeks load, plain shimmering cards: nothing in them to fit or read.
              <WeekPlaceholderWidget />
            ) : waiting && !builtFirst(i, firstSelected.current) ? (
              // Off the strip's screen for a frame: its place, so that the strip keeps its length.
              <div style={{ inlineSize: card }} />
            ) : (
              // Each card is numbered by its place in the shown list, never by the server's index.
              <WeekWidget week={week} position={i} loading={false} onTap={() => onCard(i, week)} />
            )}
          </div>
        );
      })}
    </div>
  );
});
