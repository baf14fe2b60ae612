/*
 * Draws the body of a sheet for one nutrient: a tinted header with its amount, a legend of its
 * bands, the scales and a close button. A nutrient with parts gets one card and scale per part;
 * without parts, a single card shows the nutrient's own bands. The marker's place comes from a
 * part's own `percent()` in the first case and from `status.percent(amount)` in the second, or 0
 * when there are no bands. It keeps no state, so each draw follows from `model` and the screen
 * width.
 */
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { Strings } from '@/core/constants/Strings';
import { AppColors } from '@/core/theme/AppColors';
import { toCssShadow } from '@/core/theme/shadows';
import { toHumanDigit } from '@/core/utils/AnyThings';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import type { Nutrient } from './nutrient';
import { BAND_FALLBACK, legendBand, type BandName } from './nutrientBands';
import { cssColorFromHex, cssTintFromHex } from './nutrientColor';
import { ScaleRowWidget } from './ScaleRowWidget';
import styles from './NutrientStatusBottomSheet.module.css';

const INFO_ICON = 'assets/images/icon/info.svg';
/**
 * The order here is the legend's order, low first, while the scale beside its labels runs from
 * high at the top. Each name also picks the fallback colour.
 */
const BANDS: readonly BandName[] = ['low', 'normal', 'high'];

/** Where one nutrient of a day stands against its low, normal and high bands. */
export function NutrientStatusBottomSheet({ model }: { model: Nutrient }) {
  const close = useModalClose();
  // Shared by every scale row, so the bars of all parts are equally long and their markers can be
  // compared by height.
  const length = getScreenWidth(50);
  // The cast widens the key to a plain string, because React's style type does not list custom
  // properties.
  const shadow = { ['--card-shadow' as string]: toCssShadow(AppColors.cardBoxShadow) };
  // A missing list and an empty one are treated alike: both lead to the single card.
  const items = model.items ?? [];
  return (
    <div className={styles.sheet}>
      <div
        className={styles.header}
        data-testid="status-header"
        style={{ background: cssTintFromHex(model.progress_color, 10, 'var(--color-bgPanel)') }}
      >
        <ImageWidget source={model.image ?? INFO_ICON} size={24} errorImage={INFO_ICON} />
        <span className={styles.headerText}>{model.name ?? ''}</span>
        <span className={styles.spacer} />
        <span className={styles.headerText}>{`${toHumanDigit(model.amount)} ${model.unit ?? ''}`}</span>
      </div>

      <div className={styles.legend} data-testid="legend">
        {BANDS.map((name) => {
          // Looked up name by name, so one legend can mix sources: if the nutrient's own status
          // holds only normal, low and high come from its first part.
          const band = legendBand(model, name);
          // A band found in neither place gets no dot, so the legend can hold fewer than three
          // entries; a band without a title still shows its dot.
          if (!band) return null;
          return (
            <span key={name} className={styles.legendItem} data-band={name}>
              <span
                className={styles.dot}
                style={{ background: cssColorFromHex(band.color, BAND_FALLBACK[name]) }}
              />
              <span className={styles.legendTitle}>{band.title ?? ''}</span>
            </span>
          );
        })}
      </div>

      <div className={styles.chart}>
        {items.length > 0 ? (
          <div className={styles.items}>
            {items.map((item, i) => (
              <div key={i} className={styles.card} style={shadow} data-testid="item-card">
                <h3 className={styles.cardTitle}>{item.name ?? ''}</h3>
                <span className={styles.itemAmount}>{`${toHumanDigit(item.amount)} ${item.unit ?? ''}`}</span>
                <ScaleRowWidget
                  bands={item.status}
                  unit={item.unit}
                  value={item.percent()}
                  length={length}
                  label={item.name}
                />
              </div>
            ))}
          </div>
        ) : (
          <div className={styles.singleRow}>
            <div className={`${styles.card} ${styles.single}`} style={shadow} data-testid="single-card">
              <h3 className={styles.cardTitle}>{model.name ?? ''}</h3>
              <ScaleRowWidget
                bands={model.status}
                unit={model.unit}
                value={model.status ? model.status.percent(model.amount ?? 0) : 0}
                length={length}
                label={model.name}
              />
            </div>
          </div>
        )}
      </div>

      <div className={styles.close}>
        <ButtonPrimaryWidget.primary title={Strings.close} onTap={() => close()} />
      </div>
    </div>
  );
}
