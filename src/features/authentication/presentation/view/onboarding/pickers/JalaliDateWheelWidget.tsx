import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { onTextChange, useTextScale } from '@/core/utils/useTextScale';
import { daysInMonth, type DateParts } from '../pages/birthDate';
import { jalaliMonthNames, monthWheelLabel } from './jalaliMonths';
import { fitWheelColumns, type WheelColumns } from './wheelColumns';
import { WheelWidget } from '@/core/commonWidget/pickers/WheelWidget';
import styles from './JalaliDateWheelWidget.module.css';

export interface JalaliDateWheelWidgetProps {
  /** Start date, read once; parts outside the wheels are held to their nearest entry. */
  initial: DateParts;
  firstYear: number;
  /**
   * Both end years are on the wheel, hence the + 1 in its count: 1300 to 1404 gives 105 entries.
   */
  lastYear: number;
  /** Box height, px (see dateWheelsExtent). */
  extent: number;
  onChanged: (date: DateParts) => void;
}

/** Entry height at the default text size, px. */
const ITEM_EXTENT = 56;
const MAGNIFICATION = 1.3;
/** The picked entry and one whole entry either side, however large the text. */
const LEAST_ENTRIES = 3;
/** Entries as tall as their text: at a larger text size fixed ones would overlap. */
const itemExtentAt = (scale: number) => Math.round(ITEM_EXTENT * scale);

/** The wheels' box height for a box of `side` at the default text size. */
export function dateWheelsExtent(side: number, scale: number): number {
  return Math.max(side, LEAST_ENTRIES * itemExtentAt(scale));
}

const hold = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** Year, month (by name) and day wheels, written left to right. */
export function JalaliDateWheelWidget({
  initial,
  firstYear,
  lastYear,
  extent,
  onChanged,
}: JalaliDateWheelWidgetProps) {
  const [date, setDate] = useState<DateParts>(() => {
    const year = hold(initial.year, firstYear, lastYear);
    const month = hold(initial.month, 1, 12);
    return { year, month, day: hold(initial.day, 1, daysInMonth(year, month)) };
  });
  const days = daysInMonth(date.year, date.month);
  const scale = useTextScale();
  const itemExtent = itemExtentAt(scale);
  const columns = useColumns(scale, days, lastYear - firstYear);

  const change = (next: Partial<DateParts>) => {
    const merged = { ...date, ...next };
    const picked = { ...merged, day: hold(merged.day, 1, daysInMonth(merged.year, merged.month)) };
    setDate(picked);
    onChanged(picked);
  };

  const text = (t: string | number, selected: boolean) => (
    <span className={`${AppTheme.classes.styleTitle1} ${styles.entry}`} data-selected={selected || undefined}>
      {t}
    </span>
  );
  const common = {
    itemExtent,
    extent,
    magnification: columns.fit.magnification,
    increaseStep: 1 as const,
    className: styles.wheel,
  };
  const least = (i: number) => {
    const width = columns.fit.minWidths[i];
    return width === undefined ? undefined : { minInlineSize: width };
  };
  return (
    <div ref={columns.box} className={styles.wheels} dir="ltr">
      <WheelWidget
        {...common}
        style={least(0)}
        count={lastYear - firstYear + 1}
        selectedIndex={date.year - firstYear}
        label={Strings.year}
        valueText={String(date.year)}
        valueNow={date.year}
        onSelectedItemChanged={(i) => change({ year: firstYear + i })}
        renderItem={(i, s) => text(firstYear + i, s)}
      />
      <WheelWidget
        {...common}
        style={least(1)}
        count={12}
        selectedIndex={date.month - 1}
        label={monthWheelLabel}
        valueText={jalaliMonthNames[date.month - 1] ?? ''}
        valueNow={date.month}
        onSelectedItemChanged={(i) => change({ month: i + 1 })}
        renderItem={(i, s) => text(jalaliMonthNames[i] ?? '', s)}
      />
      <WheelWidget
        {...common}
        style={least(2)}
        count={days}
        selectedIndex={date.day - 1}
        label={Strings.day}
        valueText={String(date.day)}
        valueNow={date.day}
        onSelectedItemChanged={(i) => change({ day: i + 1 })}
        renderItem={(i, s) => text(i + 1, s)}
      />
      <span className={styles.selection} style={{ blockSize: itemExtent }} aria-hidden="true" />
    </div>
  );
}

/**
 * The wheels' widths from their widest entries as drawn. Measured on mount and when
 * the text size, the fonts, the window or the entries (a month of another length)
 * changed; not on a move within them.
 */
function useColumns(scale: number, days: number, years: number) {
  const box = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<WheelColumns>({ magnification: MAGNIFICATION, minWidths: [] });
  const [textChanges, setTextChanges] = useState(0);
  useEffect(() => onTextChange(() => setTextChanges((n) => n + 1)), []);
  useLayoutEffect(() => {
    const el = box.current;
    // Not laid out (a page put away): the last widths stand.
    if (!el || el.clientWidth === 0) return;
    const widest = [...el.querySelectorAll('[role="slider"]')].map((wheel) => {
      const entries = wheel.querySelectorAll<HTMLElement>(`.${styles.entry}`);
      // A layout width, rounded: one pixel more keeps the fraction inside.
      return Math.max(0, ...Array.from(entries, (e) => e.offsetWidth)) + 1;
    });
    setFit(fitWheelColumns(widest, el.clientWidth, 4 * scale, MAGNIFICATION));
  }, [scale, days, years, textChanges]);
  return { box, fit };
}
