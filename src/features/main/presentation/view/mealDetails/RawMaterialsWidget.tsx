/*
 * Draws a food's ingredients as an ARIA table that can be folded and unfolded by tap or keyboard.
 * The list is taken from the food once at mount, and its length decides both the opening state and
 * whether toggling exists at all. Click and key presses meet in one toggle, whose flag then drives
 * the visible rows, the fade, the pill and `aria-expanded` together.
 */
import { useState, type KeyboardEvent } from 'react';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { Strings } from '@/core/constants/Strings';
import { AppColors } from '@/core/theme/AppColors';
import { toCssShadow } from '@/core/theme/shadows';
import type { FoodModel } from '../../../domain/food/FoodModel';
import type { IngredientModel } from '../../../domain/food/IngredientModel';
import { MorePillWidget } from '@/core/commonWidget/morePill/MorePillWidget';
import styles from './RawMaterialsWidget.module.css';

const FIRST = 5;

/** The amount as the number's own text, a space and the unit. */
export function ingredientAmountText(row: IngredientModel): string {
  // Only an undefined amount is left blank, so 0 still prints as "0". The space stays even when a
  // side is missing: 20 without a unit gives "20 ".
  return `${row.amount === undefined ? '' : String(row.amount)} ${row.unit ?? ''}`;
}

/** A food's ingredient table: the first five rows until tapped when there are more. */
export function RawMaterialsWidget({ food }: { food: FoodModel | undefined }) {
  // The initialiser runs on mount only, so a later `food` prop does not change the rows; a new
  // food needs a remount. A missing food or list becomes an empty table.
  const [all] = useState<readonly IngredientModel[]>(() => food?.food_details ?? []);
  // Five rows or fewer start open, so no fade or pill appears; six start folded, showing five.
  const [showAll, setShowAll] = useState(() => all.length <= FIRST);
  const rows = showAll ? all : all.slice(0, FIRST);
  const canToggle = all.length > FIRST;
  const toggle = () => {
    if (canToggle) setShowAll((v) => !v);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // Other keys leave before `preventDefault`, so Tab still moves focus.
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Stops Space from also scrolling the page.
    e.preventDefault();
    toggle();
  };

  return (
    <section
      className={styles.card}
      style={{ ['--card-shadow' as string]: toCssShadow(AppColors.cardBoxShadowLow) }}
      aria-label={Strings.food_table}
    >
      <div className={styles.titleRow}>
        <FitText as="h3" minFontSize={8} className={styles.title}>
          {Strings.food_table}
        </FitText>
        <span className={styles.weight}>250 گرم</span>
      </div>
      <div role="table" aria-label={Strings.food_table}>
        <div role="rowgroup">
          <div role="row" className={styles.heading}>
            <span role="columnheader" className={styles.headingCell}>
              {Strings.contents}
            </span>
            <span role="columnheader" className={styles.headingCell}>
              {Strings.amount}
            </span>
          </div>
        </div>
        <div
          role="rowgroup"
          className={`${styles.rowsBox} ${canToggle ? styles.interactive : ''}`}
          tabIndex={canToggle ? 0 : undefined}
          aria-expanded={canToggle ? showAll : undefined}
          onClick={canToggle ? toggle : undefined}
          onKeyDown={canToggle ? onKeyDown : undefined}
          data-testid="ingredient-rows"
        >
          <div className={!showAll ? styles.faded : undefined}>
            {rows.map((row, i) => (
              <div role="row" key={i} className={styles.row}>
                <FitText minFontSize={8} className={styles.rowTitle}>
                  <span role="cell">{row.title ?? ''}</span>
                </FitText>
                <span role="cell" className={styles.rowAmount}>
                  {ingredientAmountText(row)}
                </span>
              </div>
            ))}
          </div>
          {!showAll ? <MorePillWidget className={styles.pill} /> : null}
        </div>
      </div>
    </section>
  );
}
