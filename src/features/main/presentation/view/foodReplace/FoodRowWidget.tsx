import { memo, useRef } from 'react';
import { FIT_WHEN_DRAWN } from '@/core/commonWidget/fitText/FitText';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { MealWidget } from '../widgets/MealWidget';
import { FoodVariantsWidget } from './FoodVariantsWidget';
import styles from './FoodReplaceScreen.module.css';
import { useLaidOutWhenIdle } from './useLaidOutWhenIdle';

export interface FoodRowWidgetProps {
  /** None in a placeholder row, drawn in the loading look. */
  food: FoodModel | undefined;
  /** The day the list is for. */
  planDate: string | undefined;
  tag: string | undefined;
}

/**
 * One row of the pick list: the food and its folded variants. A page that
 * arrives, or the load-more line, draws only its own rows again; the browser
 * lays out and paints a row only near the screen.
 */
export const FoodRowWidget = memo(function FoodRowWidget({ food, planDate, tag }: FoodRowWidgetProps) {
  const meal = { planDate, ...(tag !== undefined ? { tag } : {}) };
  const folded = food?.hasVariants === true && food.id !== undefined;
  const row = useRef<HTMLLIElement>(null);
  useLaidOutWhenIdle(row);
  return (
    <li
      ref={row}
      className={folded ? `${styles.row} ${styles.rowWithVariants}` : styles.row}
      {...{ [FIT_WHEN_DRAWN]: '' }}
    >
      <MealWidget food={food} loading={food === undefined} {...meal} />
      {food ? (
        <FoodVariantsWidget food={food} itemBuilder={(variant) => <MealWidget food={variant} {...meal} />} />
      ) : null}
    </li>
  );
});
