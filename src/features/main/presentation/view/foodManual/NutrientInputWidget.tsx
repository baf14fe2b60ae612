/*
 * Draws one nutrient from its spec and its InputModel and keeps no state: edits go up through
 * onChange, and the new text comes back in the input prop.
 */
import { InputWidget } from '@/core/commonWidget/input/InputWidget';
import { AppTheme } from '@/core/theme/AppTheme';
import type { InputModel } from './InputModel';
import type { NutrientInput } from './nutrientInputs';
import styles from './FoodManual.module.css';

export interface NutrientInputWidgetProps {
  spec: NutrientInput;
  input: InputModel;
  /**
   * Gets the whole new text of the field, not a change to it; clearing the field arrives here as
   * ''.
   */
  onChange: (text: string) => void;
}

/** One nutrient value: its label above a numeric field. */
export function NutrientInputWidget({ spec, input, onChange }: NutrientInputWidgetProps) {
  // One label serves twice, as the visible heading and as the field's own label.
  const label = spec.label();
  return (
    <div className={styles.nutrient}>
      <span className={AppTheme.classes.titleLarge}>{label}</span>
      <InputWidget
        value={input.text}
        label={label}
        hint={spec.hint()}
        {...(input.error ? { errorText: input.error } : {})}
        dir="rtl"
        inputMode="decimal"
        enterKeyHint="done"
        onChange={onChange}
        onClear={() => onChange('')}
      />
    </div>
  );
}
