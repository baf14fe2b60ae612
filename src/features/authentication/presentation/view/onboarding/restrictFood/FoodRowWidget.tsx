import { CheckBoxShape } from '@/core/commonWidget/checkBox/CheckBoxShape';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { getTextScale } from '@/core/utils/screenMetrics';
import { ShimmerTextWidget } from '@/core/commonWidget/shimmer';
import { AppTheme } from '@/core/theme/AppTheme';
// Through Utility, not screenMetrics: the profile's restricted-foods page reaches
// nothing else of Utility, and a direct import splits the screen metrics off the
// first screen's Utility chunk, one more file for the first screen to load.
import { Utility } from '@/core/utils/Utility';
import type { FoodModel } from '@/features/main';
import styles from './RestrictFood.module.css';

export interface FoodRowWidgetProps {
  /**
   * Left out, the row is drawn as a placeholder even when `loading` is false.
   */
  food?: FoodModel | undefined;
  /** A placeholder row: a shimmer bar in place of the title, taps ignored. */
  loading?: boolean;
  onTap?: () => void;
}

/** A food with its tick box. */
export function FoodRowWidget({ food, loading = false, onTap }: FoodRowWidgetProps) {
  const title = food?.title ?? '';
  const ticked = food?.isSelected === true;
  if (loading || !food) {
    return (
      <div className={styles.row} aria-hidden="true">
        <ShimmerTextWidget loading width={Utility.getScreenWidth(50)} marginTop={4} />
        <CheckBoxShape ticked={false} size={20} borderColor="var(--color-borderInput)" />
      </div>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={title}
      className={`${styles.row} ${styles.rowButton}`}
      onClick={() => onTap?.()}
    >
      <FitText
        minFontSize={8}
        // One line at the normal size; larger text may break a long name rather than end it in an ellipsis.
        maxLines={getTextScale() > 1 ? 2 : 1}
        className={`${AppTheme.classes.styleSubTitle2} ${styles.rowTitle}`}
      >
        {title}
      </FitText>
      <CheckBoxShape
        ticked={ticked}
        size={20}
        borderColor="var(--color-borderInput)"
        fillColor="var(--color-background)"
      />
    </button>
  );
}
