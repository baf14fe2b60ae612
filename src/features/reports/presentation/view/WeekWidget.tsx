import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { showSnackBar } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import type { ReportWeekModel } from '@/features/main';
import { assetUrl } from '@/core/commonWidget/image/assetUrl';
import styles from './ReportsWidgets.module.css';

export interface WeekWidgetProps {
  /** None for a placeholder card. */
  week: ReportWeekModel | undefined;
  /** The card's place in the shown list, which names it. */
  position: number;
  loading: boolean;
  onTap: () => void;
}

export const LOCK_ICON = 'assets/images/icon/lock_border.svg';

/** "هفته اول", "هفته دوم", …; past the ordinal words, the place as a number. */
export function weekTitle(position: number): string {
  const words = Strings.numbers;
  return Strings.week_number_(words[position] ?? String(position + 1));
}

/** A week card's place while the weeks load: the card's box, shimmering, with nothing in it. */
export function WeekPlaceholderWidget() {
  const width = getScreenWidth(30);
  return (
    <ShimmerWidget loading>
      <div className={styles.week} style={{ inlineSize: width, minBlockSize: width / 1.2 }} />
    </ShimmerWidget>
  );
}

/** One week card: its title, its range and its year, or a lock for a week still to come. */
export function WeekWidget({ week, position, loading, onTap }: WeekWidgetProps) {
  const noDays = (week?.days?.length ?? 0) === 0;
  const width = getScreenWidth(30);
  const tap = () => {
    if (noDays) showSnackBar(Strings.week_in_future, 'error');
    else onTap();
  };
  const classes = [styles.week, noDays ? styles.weekNoDays : '', week?.is_current ? styles.weekSelected : ''];
  return (
    <ShimmerWidget loading={loading}>
      <button
        type="button"
        className={classes.join(' ')}
        // At least its drawn height: larger text makes the card taller, not cut.
        style={{ inlineSize: width, minBlockSize: width / 1.2 }}
        aria-pressed={week ? week.is_current === true : undefined}
        onClick={tap}
      >
        <FitText
          className={`${AppTheme.classes.styleSubTitle3} ${styles.weekMuted}`}
          minFontSize={8}
          maxLines={2}
        >
          {loading ? ' ' : weekTitle(position)}
        </FitText>
        <FitText className={AppTheme.classes.titleMedium} minFontSize={8} maxLines={2}>
          <span dir="rtl">{week?.getFromStartEnd() ?? ''}</span>
        </FitText>
        {noDays && !loading ? (
          <img src={assetUrl(LOCK_ICON)} alt="" width={18} />
        ) : (
          <FitText
            className={`${AppTheme.classes.styleSubTitle3} ${styles.weekMuted}`}
            minFontSize={8}
            maxLines={2}
          >
            {week?.getYears() ?? ''}
          </FitText>
        )}
      </button>
    </ShimmerWidget>
  );
}
