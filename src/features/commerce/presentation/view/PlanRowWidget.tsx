import { FitText } from '@/core/commonWidget/fitText/FitText';
import { getTextScale } from '@/core/utils/screenMetrics';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { ShimmerTextWidget } from '@/core/commonWidget/shimmer';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppImages } from '@/core/utils/AppImages';
import { Utility } from '@/core/utils/Utility';
import type { PlanModel } from '../../domain/PlanModel';
import { priceText } from './priceText';
import { webAddress } from './webAddress';
import styles from './PlanRowWidget.module.css';

export interface PlanRowWidgetProps {
  /** An empty plan for a placeholder row. */
  plan: PlanModel;
  /**
   * Never called by a placeholder row, which has no button.
   */
  onTap: () => void;
  /** Draw the shimmering placeholder instead of the plan. */
  loading: boolean;
  /**
   * Shown by the card's style and also told to screen readers through `aria-pressed`.
   */
  selected: boolean;
}

/** One plan as a selectable card: picture, title and facilities, the prices. */
export function PlanRowWidget({ plan, onTap, loading, selected }: PlanRowWidgetProps) {
  // Returns before `plan` is read, so its fields may all be missing while loading.
  if (loading) return <PlaceholderRow />;
  // With a price of 100, a non-zero discount and a discounted price of 80, 100 is struck through
  // and 80 stands below it in the markup. Without a discounted price, `hasDiscount` is false and
  // the full price stands alone. The facilities get 2 lines at text scale 1 and 3 at 1.3, as 2.6
  // is rounded up.
  return (
    <button
      type="button"
      className={`${styles.card} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={() => onTap()}
    >
      <ImageWidget
        source={webAddress(plan.image)}
        size={60}
        radius={12}
        fit="cover"
        isNetwork
        placeholder={AppImages.logo}
        errorImage={AppImages.logo}
      />
      <span className={styles.texts}>
        <FitText
          minFontSize={8}
          maxLines={2}
          className={`${AppTheme.classes.styleSubTitle3} ${styles.title}`}
        >
          {plan.title ?? ''}
        </FitText>
        {plan.facilities ? (
          <FitText
            minFontSize={8}
            // Larger text needs more lines for the same facilities: the card grows to give them.
            maxLines={Math.ceil(2 * getTextScale())}
            className={`${AppTheme.classes.labelSmall} ${styles.facilities}`}
          >
            {plan.facilities}
          </FitText>
        ) : null}
      </span>
      <span className={styles.prices}>
        {plan.hasDiscount ? (
          <del className={`${AppTheme.classes.labelSmall} ${styles.fullPrice}`}>{priceText(plan.price)}</del>
        ) : null}
        <span className={`${AppTheme.classes.titleMedium} ${styles.price}`}>
          {priceText(plan.discountPrice ?? plan.price)}
        </span>
      </span>
    </button>
  );
}

/**
 * Reuses the real card's classes and its picture size and radius, so the two layouts stay alike; a
 * change to one needs the other checked. It is a plain `div` hidden from screen readers, so it can
 * be neither pressed nor focused.
 */
function PlaceholderRow() {
  // Width of the first bar; the second takes half, so 160 gives bars of 160 and 80.
  const bar = Utility.getScreenWidth(40);
  return (
    <div className={styles.card} aria-hidden="true" data-placeholder="">
      <ImageWidget source="" size={60} radius={12} shimmerIfEmpty shimmerShape="rectangle" />
      <span className={styles.texts}>
        <ShimmerTextWidget loading width={bar} />
        <ShimmerTextWidget loading width={bar / 2} marginTop={8} />
      </span>
      <span className={`${styles.prices} ${styles.placeholderPrices}`}>
        <ShimmerTextWidget loading width={42} />
      </span>
    </div>
  );
}
