/*
 * Draws four buttons, for a quarter, a half, three quarters and a whole plate, and hands the
 * tapped value to the parent. The choice is not kept here: the parent passes the current fraction
 * in, and the button that matches it is marked pressed and tinted. Tapping the chosen button still
 * calls the callback.
 */
import { Strings } from '@/core/constants/Strings';
import { fractionString } from './amountTexts';
import { SliceIconWidget } from './SliceIconWidget';
import styles from './AddFoodAmountScreen.module.css';

// The quarter is drawn at half size in the corner of its dotted circle.
const BUTTONS = [
  { value: 0.25, iconSize: 14 },
  { value: 0.5, iconSize: 28 },
  { value: 0.75, iconSize: 28 },
  { value: 1, iconSize: 28 },
] as const;

export interface FractionButtonsWidgetProps {
  fraction: number;
  onSlice: (value: number) => void;
}

/** The four parts of a plate in a capsule; the chosen one is tinted. */
export function FractionButtonsWidget({ fraction, onSlice }: FractionButtonsWidgetProps) {
  return (
    <div className={styles.capsule}>
      {BUTTONS.map(({ value, iconSize }) => {
        // Exact equality works because quarters have exact binary forms, so 0.25 stepped up to
        // 0.75 equals the literal. A value such as 0.3 would leave no button chosen.
        const chosen = value === fraction;
        return (
          <button
            key={value}
            type="button"
            className={styles.slice}
            aria-pressed={chosen}
            aria-label={fractionString(value) || `${Strings.one} ${Strings.plate_of_food}`}
            onClick={() => onSlice(value)}
          >
            <svg className={styles.sliceRing} width={28} height={28} viewBox="0 0 28 28" aria-hidden="true">
              <circle cx={14} cy={14} r={13.5} fill="none" strokeWidth={1} strokeDasharray="2 4" />
            </svg>
            <span className={styles.sliceIcon}>
              <SliceIconWidget
                value={value}
                size={iconSize}
                color={chosen ? 'var(--color-colorPrimary)' : 'var(--color-borderInput)'}
              />
            </span>
          </button>
        );
      })}
    </div>
  );
}
