import { useEffect, useRef, useState } from 'react';
import { MeasureEnum } from '@/core/constants/MeasureEnum';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenHeight, getScreenWidth } from '@/core/utils/screenMetrics';
import { useTextScale } from '@/core/utils/useTextScale';
import { descendingValues, startIndex } from './pickerValues';
import { WheelWidget } from './WheelWidget';
import styles from './Pickers.module.css';

export interface HowTallWidgetProps {
  /** Start value, read once. */
  value: number;
  min?: number;
  max?: number;
  /** The picked centimetres after each move of the wheel. */
  onChanged?: (value: number) => void;
}

const ITEM_EXTENT = 30;

/** An upright ruler of centimetres; the picked row is shown large beside it. */
export function HowTallWidget({ value, min = 0, max = 250, onChanged }: HowTallWidgetProps) {
  const values = descendingValues(min, max);
  const [selectedIndex, setSelectedIndex] = useState(() => startIndex(values, value, 'nearest'));
  const report = useRef(onChanged);
  report.current = onChanged;
  const unit = MeasureEnum.CM.toLowerCase();
  const shown = values[selectedIndex] ?? values[0] ?? 0;
  // Ticks as far apart as their numbers are tall: larger text would run them together.
  const itemExtent = ITEM_EXTENT * useTextScale();

  // A start value off the rows (a fraction, or outside the range) is shown as its
  // row, so the caller is told that row: what is stored is what is on show.
  useEffect(() => {
    const row = values[selectedIndex];
    if (row !== undefined && row !== value) report.current?.(row);
    // Only the start value is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const move = (i: number) => {
    setSelectedIndex(i);
    const picked = values[i];
    if (picked !== undefined) onChanged?.(picked);
  };

  return (
    <div className={styles.tallRow}>
      <div className={styles.half}>
        <WheelWidget
          count={values.length}
          itemExtent={itemExtent}
          extent={getScreenHeight(50)}
          selectedIndex={selectedIndex}
          magnification={1.1}
          label={Strings.height}
          valueText={`${shown} ${Strings.cm_}`}
          valueNow={shown}
          onSelectedItemChanged={move}
          overlay={
            <span
              className={styles.tallOverlay}
              style={{ inlineSize: getScreenWidth(10), blockSize: itemExtent }}
            />
          }
          renderItem={(i, selected) => (
            <TallTick value={values[i] ?? 0} long={i % 3 === 0} selected={selected} />
          )}
        />
      </div>
      <div className={styles.gap40} />
      <div className={`${styles.half} ${styles.readout}`} dir="ltr" aria-hidden="true">
        <span className={AppTheme.classes.bodySmall} style={{ fontSize: 60, lineHeight: 1.2 }}>
          {shown}
        </span>
        <span className={AppTheme.classes.bodySmall}>{unit}</span>
      </div>
    </div>
  );
}

function TallTick({ value, long, selected }: { value: number; long: boolean; selected: boolean }) {
  const big = long || selected;
  return (
    <span className={styles.tallTick} data-long={long || undefined}>
      <span className={styles.dot} style={{ visibility: selected ? 'visible' : 'hidden' }} />
      <span
        className={selected ? styles.barSelected : styles.bar}
        style={{ inlineSize: big ? 40 : 20, blockSize: big ? 2 : 1 }}
      />
      {selected ? null : (
        <span className={AppTheme.classes.labelSmall} style={{ fontWeight: 300 }}>
          {value}
        </span>
      )}
      <span style={{ inlineSize: 8, flexShrink: 0 }} />
    </span>
  );
}
