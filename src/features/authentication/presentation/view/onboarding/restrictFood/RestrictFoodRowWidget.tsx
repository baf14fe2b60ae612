/*
 * Shows a chosen food as a small chip. With `onRemove` the whole chip is a button with a close
 * icon, and without it a plain label, so the same component serves editable and read-only lists.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import type { FoodModel } from '@/features/main';
import styles from './RestrictFood.module.css';

export interface RestrictFoodRowWidgetProps {
  food: FoodModel;
  /** Without it the chip only shows the food. */
  onRemove?: (() => void) | undefined;
}

/** The chip of a chosen food. */
export function RestrictFoodRowWidget({ food, onRemove }: RestrictFoodRowWidgetProps) {
  // A food without a title gives an empty chip rather than the text "undefined".
  const title = food.title ?? '';
  // Built once for both variants; the close icon is included only when there is something to
  // remove.
  const body = (
    <>
      {onRemove ? (
        <ImageWidget source="assets/images/icon/close.svg" size={18} color="var(--color-textPrimary)" />
      ) : null}
      <span className={`${AppTheme.classes.bodySmall} ${styles.chipTitle}`}>{title}</span>
    </>
  );
  // A span rather than a disabled button, so a read-only chip is not announced as a control.
  if (!onRemove) return <span className={styles.chip}>{body}</span>;
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.chipButton}`}
      aria-label={`${Strings.remove} ${title}`}
      onClick={() => onRemove()}
    >
      {body}
    </button>
  );
}
