/*
 * Lets the user pick a weight in whole kilograms by scrolling a horizontal wheel. The range
 * becomes a descending list once, and the wheel works on indexes into it while the readout shows a
 * separately held value. Moves come back from the wheel as an index, which updates both states and
 * then goes to the caller as a number.
 */
import { useEffect, useRef, useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import { WeightMeasureEnum } from '@/core/constants/WeightMeasureEnum';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenHeight, getScreenWidth } from '@/core/utils/screenMetrics';
import { descendingValues, startIndex } from './pickerValues';
import { WheelWidget } from './WheelWidget';
import styles from './Pickers.module.css';

export interface HowWeightWidgetProps {
  /** Start value, read once. */
  value: number;
  /**
   * Read at mount along with `max`, so later changes do not rebuild the rows. Fractional bounds
   * are rounded inwards: 1.5 gives a lowest row of 2.
   */
  min?: number;
  max?: number;
  /** The picked whole kilograms after each move of the wheel. */
  onChanged?: (value: number) => void;
}

/**
 * Also the wheel's divisor from scroll offset to index: row 170 rests at 3400 px.
 */
const ITEM_EXTENT = 20;

/** A lying ruler of kilograms, its largest value at the right end. */
export function HowWeightWidget({ value, min = 1, max = 200, onChanged }: HowWeightWidgetProps) {
  const [values] = useState(() => descendingValues(min, max));
  // A fraction is cut, not rounded: 31.5 in 1..200 starts on row 200 - 31 = 169.
  const [selectedIndex, setSelectedIndex] = useState(() => startIndex(values, value, 'whole part'));
  const top = values[0] ?? 0;
  const bottom = values[values.length - 1] ?? 0;
  // Clamped but not rounded, so 31.5 stays in the readout until the first move, while 250 becomes
  // 200.
  const [selectedValue, setSelectedValue] = useState(() => Math.min(top, Math.max(bottom, value)));
  const report = useRef(onChanged);
  report.current = onChanged;

  // A start value outside the range is shown held to its end; the caller is told so.
  useEffect(() => {
    if (selectedValue !== value) report.current?.(selectedValue);
    // Only the start value is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const move = (i: number) => {
    const picked = values[i];
    if (picked === undefined) return;
    // The wheel scrolls back to `selectedIndex` on redraw, so without this update the move would
    // be undone.
    setSelectedIndex(i);
    setSelectedValue(picked);
    onChanged?.(picked);
  };

  return (
    <div className={styles.weight}>
      <div style={{ blockSize: 16 }} />
      <div className={styles.weightBox} style={{ blockSize: getScreenHeight(35) }}>
        <div className={styles.readout} dir="ltr" aria-hidden="true">
          <span className={AppTheme.classes.bodySmall} style={{ fontSize: 60, lineHeight: 1.2 }}>
            {selectedValue}
          </span>
          <span className={AppTheme.classes.bodySmall}>{WeightMeasureEnum.KG.toLowerCase()}</span>
        </div>
        <WheelWidget
          axis="horizontal"
          className={styles.weightWheel}
          count={values.length}
          itemExtent={ITEM_EXTENT}
          extent={getScreenWidth(100) - 32}
          selectedIndex={selectedIndex}
          magnification={1.1}
          label={Strings.weight}
          valueText={`${selectedValue} ${Strings.kg_}`}
          valueNow={selectedValue}
          onSelectedItemChanged={move}
          renderItem={(i, selected) => <WeightTick long={i % 3 === 0} selected={selected} />}
        />
        <span className={styles.pointer}>
          <ImageWidget source="assets/images/pointer.png" size={32} />
        </span>
      </div>
    </div>
  );
}

function WeightTick({ long, selected }: { long: boolean; selected: boolean }) {
  // `long` is tested first, so a selected tick on every third row stays 40 px high and changes
  // only its colour class.
  const [length, thickness] = long ? [40, 1.4] : selected ? [70, 3] : [30, 1];
  return (
    <span
      className={selected ? styles.barSelected : styles.barDark}
      data-long={long || undefined}
      style={{ inlineSize: thickness, blockSize: length }}
    />
  );
}
