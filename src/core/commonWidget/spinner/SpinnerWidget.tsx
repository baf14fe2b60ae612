/*
 * Shows one text out of a list and lets the user change it through a bottom sheet. The selected
 * index is the only state; a tap passes it to the sheet, waits for the sheet's result, and takes a
 * whole number as the new index. The caller is told first, then the field redraws.
 */
import { useState } from 'react';
import { ContextTools } from '@/core/helper/ContextTools';
import { FitText } from '../fitText/FitText';
import { ImageWidget } from '../image/ImageWidget';
import { SelectiveItemWidget } from '../selectiveItem/SelectiveItemWidget';
import styles from './SpinnerWidget.module.css';

export interface SpinnerWidgetProps {
  items: readonly string[];
  initialIndex?: number;
  /** SVG asset shown at the start of the field. */
  icon?: string;
  onSelect?: (index: number) => void;
  /** Accessible name of the field. */
  label?: string;
}

/** A drop-down field showing the current choice; a tap opens the choice list in a sheet. */
export function SpinnerWidget({ items, initialIndex = 0, icon, onSelect, label }: SpinnerWidgetProps) {
  // The starting index is read at mount only; a later change of the prop does not move the choice.
  const [selected, setSelected] = useState(initialIndex);
  const open = async () => {
    if (items.length === 0) return;
    const value = await ContextTools.showModalBottomSheet<number>(
      <SelectiveItemWidget items={items} selectedIndex={selected} />,
    );
    // Dismissing the sheet gives no number, which ends here with the old choice kept; 0 passes, as
    // the test is on type and not on truthiness.
    if (typeof value !== 'number' || !Number.isInteger(value)) return;
    onSelect?.(value);
    setSelected(value);
  };
  // An index without an item, as with an empty list, shows an empty text.
  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.surface}
        aria-haspopup="dialog"
        aria-label={label}
        onClick={() => void open()}
      >
        <span style={{ inlineSize: 4 }} />
        {icon ? <ImageWidget source={icon} height={36} width={36} color="var(--color-textPrimary)" /> : null}
        <span style={{ inlineSize: 4 }} />
        <FitText minFontSize={12} className={styles.text}>
          {items[selected] ?? ''}
        </FitText>
        <span style={{ inlineSize: 5 }} />
        <ImageWidget
          source="assets/images/icon/arrow_left.svg"
          height={36}
          width={36}
          color="var(--color-title)"
        />
      </button>
    </div>
  );
}
