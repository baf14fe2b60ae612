import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { fractionString } from './amountTexts';
import styles from './AddFoodAmountScreen.module.css';

const BUTTONS = [
  { value: 0.25, icon: 'assets/images/icon/circle_25.svg', iconSize: 14 },
  { value: 0.5, icon: 'assets/images/icon/circle_50.svg', iconSize: 28 },
  { value: 0.75, icon: 'assets/images/icon/circle_75.svg', iconSize: 28 },
  { value: 1, icon: 'assets/images/icon/circle_100.svg', iconSize: 28 },
] as const;

export interface FractionButtonsWidgetProps {
  fraction: number;
  onSlice: (value: number) => void;
}

/** The four parts of a plate in a capsule; the chosen one is tinted. */
export function FractionButtonsWidget({ fraction, onSlice }: FractionButtonsWidgetProps) {
  return (
    <div className={styles.capsule}>
      {BUTTONS.map(({ value, icon, iconSize }) => {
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
              <ImageWidget
                source={icon}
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
