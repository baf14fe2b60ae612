import { useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { daysInMonth, type DateParts } from '../pages/birthDate';
import { jalaliMonthNames, monthWheelLabel } from './jalaliMonths';
import { WheelWidget } from '@/core/commonWidget/pickers/WheelWidget';
import styles from './JalaliDateWheelWidget.module.css';

export interface JalaliDateWheelWidgetProps {
  /** Start date, read once; parts outside the wheels are held to their nearest entry. */
  initial: DateParts;
  firstYear: number;
  lastYear: number;
  /** Box height, px. */
  extent: number;
  onChanged: (date: DateParts) => void;
}

const ITEM_EXTENT = 56;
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
  const common = { itemExtent: ITEM_EXTENT, extent, magnification: 1.3, increaseStep: 1 as const };
  return (
    <div className={styles.wheels} dir="ltr">
      <WheelWidget
        {...common}
        className={styles.wheel}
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
        className={styles.wheel}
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
        className={styles.wheel}
        count={days}
        selectedIndex={date.day - 1}
        label={Strings.day}
        valueText={String(date.day)}
        valueNow={date.day}
        onSelectedItemChanged={(i) => change({ day: i + 1 })}
        renderItem={(i, s) => text(i + 1, s)}
      />
      <span className={styles.selection} aria-hidden="true" />
    </div>
  );
}
