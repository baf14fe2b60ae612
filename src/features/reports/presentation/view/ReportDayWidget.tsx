import { FitText } from '@/core/commonWidget/fitText/FitText';
import { assetUrl } from '@/core/commonWidget/image/assetUrl';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import type { ReportDayModel } from '@/features/main';
import { LOCK_ICON } from './WeekWidget';
import styles from './ReportsWidgets.module.css';

export interface ReportDayWidgetProps {
  day: ReportDayModel | undefined;
  dayMode: boolean;
  loading: boolean;
  onTap: () => void;
}

export const CHECK_ICON = 'assets/images/icon/check.svg';

/** The day of the month of a yyyy/mm/dd date, "" without one. */
export function dayOfMonth(date: string | undefined): string {
  if (!date) return '';
  // "1404/07/12" splits into three parts and gives "12"; the leading zero of a day such as "09" is
  // kept.
  const parts = date.split('/');
  return parts[parts.length - 1] ?? '';
}

/** One day circle: its day of the month (a lock when locked), tinted with a check when it had foods and exercises. */
export function ReportDayWidget({ day, dayMode, loading, onTap }: ReportDayWidgetProps) {
  const size = (getScreenWidth() - 64) / 7;
  const full = day?.has_food === true && day.has_exercise === true;
  const locked = day?.isLock === true;
  const ringed = dayMode && day?.isCurrent === true;
  const classes = [styles.day, full ? styles.dayFull : '', ringed ? styles.dayRing : ''];
  // Locked and empty circles take no tap: they are pictures, not controls.
  const Circle = day && !locked ? 'button' : 'div';
  const control =
    Circle === 'button'
      ? {
          type: 'button' as const,
          'aria-pressed': ringed,
          // Read as the day it shows; the date stays for whoever needs the record.
          'data-date': day?.date,
          'aria-disabled': loading || undefined,
        }
      : { 'aria-hidden': true };
  return (
    <ShimmerWidget loading={loading} className={styles.dayShimmer ?? ''}>
      <Circle
        {...control}
        className={classes.join(' ')}
        style={{ inlineSize: size, blockSize: size }}
        onClick={onTap}
      >
        {locked ? (
          <img src={assetUrl(LOCK_ICON)} alt="" width={18} />
        ) : (
          <FitText className={`${AppTheme.classes.titleMedium} ${styles.dayNumber}`} minFontSize={8}>
            {dayOfMonth(day?.date)}
          </FitText>
        )}
        {full ? (
          <span className={styles.badge} style={{ inlineSize: size / 2.5, blockSize: size / 2.5 }}>
            <img src={assetUrl(CHECK_ICON)} alt="" width={size / 5} />
          </span>
        ) : null}
      </Circle>
    </ShimmerWidget>
  );
}
