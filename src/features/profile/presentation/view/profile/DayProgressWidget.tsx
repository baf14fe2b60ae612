import { ProgressbarWidget } from '@/core/commonWidget/progressbar/ProgressbarWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import styles from './Profile.module.css';

export interface DayProgressWidgetProps {
  /** Of the full form's column; start when not given. */
  alignment?: 'start' | 'center' | 'end';
  /** Share of the subscription left, 0 to 100. */
  percent?: number;
  passedDays?: number;
  totalDays?: number;
  remainingDays?: number;
  compact?: boolean;
}

/**
 * A share drawn outside 0–100 would push the bar past its track: a subscription
 * that ended long ago, or one whose dates are not yet valid, gives such figures.
 */
export function clampPercent(percent: number | undefined): number {
  if (percent === undefined || Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** The days left of the subscription: a bar with a short line, or a line over a thicker bar. */
export function DayProgressWidget({
  alignment = 'start',
  percent,
  passedDays,
  totalDays,
  remainingDays,
  compact = false,
}: DayProgressWidgetProps) {
  const value = clampPercent(percent);
  if (compact) {
    const text = Strings.reamin_day(String(remainingDays ?? 0));
    return (
      <div className={styles.compactDays}>
        <div className={styles.barSlot}>
          <ProgressbarWidget
            activeColor="var(--color-colorPrimary)"
            inactiveColor="var(--color-borderCard)"
            height={8}
            value={value}
            minValue={5}
            width={10000}
            label={text}
          />
        </div>
        <span className={`${styles.daysText} ${AppTheme.classes.styleSubTitle3}`}>{text}</span>
      </div>
    );
  }
  const line =
    remainingDays !== undefined ? (
      <>
        {Strings.remain_day} <b className={styles.bold}>{remainingDays}</b>{' '}
      </>
    ) : (
      <>
        {Strings.day} <b className={styles.bold}>{passedDays ?? 0}</b> {Strings.from}{' '}
        <b className={styles.bold}>{totalDays ?? 0}</b>
      </>
    );
  return (
    <div className={styles.fullDays} style={{ alignItems: alignment }}>
      <p className={`${styles.daysLine} ${AppTheme.classes.styleSubTitle3}`}>{line}</p>
      <ProgressbarWidget
        activeColor="var(--color-colorPrimary)"
        inactiveColor="color-mix(in srgb, var(--color-colorPrimary) 10%, transparent)"
        height={12}
        value={value}
        width={10000}
        label={Strings.remain_day}
      />
    </div>
  );
}
