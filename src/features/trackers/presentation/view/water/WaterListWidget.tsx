import { useEffect, useRef, useState } from 'react';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import { getTextScale } from '@/core/utils/screenMetrics';
import { WheelWidget } from '@/core/commonWidget/pickers/WheelWidget';
import styles from './WaterListWidget.module.css';

/** The glass sizes, in ml, smallest at the left end. */
export const GLASS_SIZES = [100, 250, 350, 500, 750, 900] as const;
const START_INDEX = 3;

export interface WaterListWidgetProps {
  /** Told the size on show once when built and after every move. */
  onChanged: (ml: number) => void;
}

/** A sideways wheel of glass sizes; the one on the white pill is picked. */
export function WaterListWidget({ onChanged }: WaterListWidgetProps) {
  const [selected, setSelected] = useState(START_INDEX);
  const report = useRef(onChanged);
  report.current = onChanged;
  useEffect(() => {
    report.current(GLASS_SIZES[START_INDEX]);
  }, []);

  // Wider glasses under larger text, so the chosen amount under its glass stays whole.
  const itemExtent = getScreenWidth(25) * getTextScale();
  const sizeText = (ml: number) => `${ml} ${Strings.ml}`;
  const shown = GLASS_SIZES[selected] ?? GLASS_SIZES[START_INDEX];
  return (
    // Left to right whatever the page direction: 100 ml sits at the left end.
    <div dir="ltr" className={styles.box}>
      <WheelWidget
        axis="horizontal"
        count={GLASS_SIZES.length}
        itemExtent={itemExtent}
        extent={getScreenWidth(100)}
        selectedIndex={selected}
        magnification={1.1}
        increaseStep={1}
        label={Strings.water}
        valueText={sizeText(shown)}
        valueNow={shown}
        onSelectedItemChanged={(i) => {
          setSelected(i);
          const ml = GLASS_SIZES[i];
          if (ml !== undefined) report.current(ml);
        }}
        overlay={
          <span
            className={styles.pill}
            style={{ inlineSize: getScreenWidth(27), blockSize: getScreenWidth(14) }}
          />
        }
        renderItem={(i, isSelected) => (
          <span className={styles.item} data-selected={isSelected || undefined}>
            <span className={`${AppTheme.classes.titleMedium} ${styles.text}`}>
              {sizeText(GLASS_SIZES[i] ?? 0)}
            </span>
            <ImageWidget source="assets/images/icon/glass1.svg" size={24} />
          </span>
        )}
      />
    </div>
  );
}
