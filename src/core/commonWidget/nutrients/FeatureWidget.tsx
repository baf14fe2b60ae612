import type { ReactNode } from 'react';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { getTextScale } from '@/core/utils/screenMetrics';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { ProgressbarWidget } from '@/core/commonWidget/progressbar/ProgressbarWidget';
import { AppColors } from '@/core/theme/AppColors';
import { toCssShadow } from '@/core/theme/shadows';
import { toHumanDigit } from '@/core/utils/AnyThings';
import type { Nutrient } from './nutrient';
import { cssColorFromHex } from './nutrientColor';
import styles from './FeatureWidget.module.css';

const INFO_ICON = 'assets/images/icon/info.svg';

export interface FeatureWidgetProps {
  width: number;
  /** None in placeholder cards. */
  model?: Nutrient | undefined;
  /** Drawn at the card's foot. */
  more?: ReactNode;
  /** Makes the card open the nutrient's status sheet. */
  onOpen?: (() => void) | undefined;
}

/** One nutrient card: icon, name, amount against target with its unit, and the bar of the share. */
export function FeatureWidget({ width, model, more, onOpen }: FeatureWidgetProps) {
  const name = model?.name ?? model?.nameEn ?? '';
  const amount = toHumanDigit(model?.amount);
  const rest = ` / ${toHumanDigit(model?.target)} ${model?.unit ?? ''}`;
  const content = (
    <div className={styles.content}>
      <ImageWidget source={model?.image ?? INFO_ICON} size={24} errorImage={INFO_ICON} shimmerIfEmpty />
      {/* One line at the normal size; larger text may break a long name rather than cut it. */}
      <FitText minFontSize={8} maxLines={getTextScale() > 1 ? 2 : 1} className={styles.name}>
        {name}
      </FitText>
      {/* Two lines at most: larger text breaks the target onto the second, not off. */}
      <FitText minFontSize={8} maxLines={Math.ceil(2 * getTextScale())} className={styles.amount}>
        <span className={styles.amountValue}>{amount}</span>
        <span className={styles.amountRest}>{rest}</span>
      </FitText>
      {/* The bar draws the figures above it: read once, as written. */}
      <div className={styles.bar} aria-hidden="true">
        <ProgressbarWidget
          height={7}
          width={width - 18}
          value={model?.percent() ?? 0}
          minValue={5}
          activeColor={cssColorFromHex(model?.progress_color, 'var(--color-statusUnsuccessfulText)')}
          inactiveColor="var(--color-borderCard)"
          label={name}
        />
      </div>
      <div className={styles.foot}>{more}</div>
    </div>
  );
  return (
    <div
      className={styles.card}
      style={{ inlineSize: width, ['--card-shadow' as string]: toCssShadow(AppColors.cardBoxShadowVeryLow) }}
      data-testid="feature-card"
    >
      {onOpen ? (
        <InkWellWidget onTap={onOpen} splashRadius={20} label={`${name} ${amount}${rest}`.trim()}>
          {content}
        </InkWellWidget>
      ) : (
        content
      )}
    </div>
  );
}
