/*
 * Lays out the controls for choosing an amount of food and shows the result in words. It holds no
 * state: the slice buttons, the plate and the +1 button each report to a callback, and the
 * parent's new fraction and plusOne then redraw all of them together. The slice buttons pick a
 * value directly, while a tap on the plate only asks for the next one.
 */
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { AppTheme } from '@/core/theme/AppTheme';
import { plateValueString } from './amountTexts';
import { FractionButtonsWidget } from './FractionButtonsWidget';
import { PlateWidget } from './PlateWidget';
import styles from './AddFoodAmountScreen.module.css';

export interface PlateAreaWidgetProps {
  /**
   * Half of this is also kept free below the amount row: a 200-pixel plate leaves 100 pixels.
   */
  diameter: number;
  fraction: number;
  /**
   * Counts on top of fraction, so 0.5 with this set reads as one and a half plates.
   */
  plusOne: boolean;
  onNextFraction: () => void;
  onSlice: (value: number) => void;
  onTogglePlusOne: () => void;
}

/** The part-of-a-plate choice, the plate, the extra whole plate and the amount in words. */
export function PlateAreaWidget(p: PlateAreaWidgetProps) {
  const on = p.plusOne;
  return (
    <div className={styles.plateArea}>
      <div className={styles.plateRow}>
        <FractionButtonsWidget fraction={p.fraction} onSlice={p.onSlice} />
        <PlateWidget diameter={p.diameter} fraction={p.fraction} onTap={p.onNextFraction} />
        <span className={styles.space28} />
      </div>
      <div className={styles.amountRow}>
        <CircleButtonWidget
          size={50}
          borderWidth={1}
          borderColor={on ? 'var(--color-colorPrimary)' : 'var(--color-bgCardGrey)'}
          label="+1"
          onTap={p.onTogglePlusOne}
          child={
            <span
              dir="ltr"
              className={AppTheme.classes.styleSubTitle1}
              style={{ fontWeight: 600, color: on ? 'var(--color-colorPrimary)' : undefined }}
            >
              +1
            </span>
          }
        />
        <span className={`${AppTheme.classes.styleSubTitle1} ${styles.amountText}`}>
          {plateValueString(p.fraction, p.plusOne)}
        </span>
        <span className={styles.space50} />
      </div>
      <span style={{ blockSize: p.diameter / 2, flexShrink: 0 }} />
    </div>
  );
}
