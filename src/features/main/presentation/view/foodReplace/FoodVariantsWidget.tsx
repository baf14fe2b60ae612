/*
 * Puts a toggle under a food and, once unfolded, loads and lists the rest of its family.
 * FoodVariantsWidget holds only the open or folded state; VariantsList is mounted while open and
 * takes loading, error or data from foodVariantsProvider. Each variant's row comes from the
 * caller's itemBuilder, so the day and tag of the surrounding screen reach it without passing
 * through here.
 */
import { useState, type ReactNode } from 'react';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { LoadingWidget } from '@/core/commonWidget/loading/LoadingWidget';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { Strings } from '@/core/constants/Strings';
import { useProvider } from '@/core/state';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { foodVariantsProvider } from '../../controller/FoodVariantsController';
import styles from './FoodReplaceScreen.module.css';

export interface FoodVariantsWidgetProps {
  food: FoodModel;
  /** Builds the row of one variant. */
  itemBuilder: (variant: FoodModel) => ReactNode;
}

/** The other variants of a food, folded under it; they load each time they are unfolded. */
export function FoodVariantsWidget({ food, itemBuilder }: FoodVariantsWidgetProps) {
  // Belongs to this one food's row, so several foods can be unfolded at the same time.
  const [expanded, setExpanded] = useState(false);
  const id = food.id;
  // Without an id there is nothing to load the family by, so such a food gets no toggle even if it
  // claims variants. The check must come after the hook above, which has to run on every render.
  if (!food.hasVariants || id === undefined) return null;
  return (
    <div className={styles.variants}>
      <button
        type="button"
        className={styles.variantsToggle}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <span className={expanded ? styles.arrowUp : styles.arrow}>
          <ImageWidget
            source="assets/images/icon/arrow_down.svg"
            size={18}
            color="var(--color-colorPrimary)"
          />
        </span>
        {expanded ? Strings.food_variants_hide : Strings.food_variants_show(String(food.variants_count ?? 0))}
      </button>
      {expanded ? <VariantsList headId={id} itemBuilder={itemBuilder} /> : null}
    </div>
  );
}

/**
 * A component of its own so that the provider is used only while the list is unfolded; calling it
 * in the parent would load variants for every food in the catalogue.
 */
function VariantsList({
  headId,
  itemBuilder,
}: {
  headId: number;
  itemBuilder: (variant: FoodModel) => ReactNode;
}) {
  const { state, controller } = useProvider(foodVariantsProvider, headId);
  // Exactly one of three bodies is chosen. The head is filtered out of the data because its row
  // already stands above; a reply holding only the head leaves an empty list.
  let body: ReactNode;
  if (state.status === 'loading') body = <LoadingWidget small />;
  else if (state.status === 'error') body = <RetryWidget onRetry={() => void controller.reload()} />;
  else
    body = state.value
      .filter((variant) => variant.id !== headId)
      .map((variant, i) => <div key={variant.id ?? `i${i}`}>{itemBuilder(variant)}</div>);
  return <div className={state.status === 'data' ? styles.variantsList : styles.variantsCentre}>{body}</div>;
}
