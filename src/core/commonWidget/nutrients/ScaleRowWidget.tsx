import { ProgressbarWidget } from '@/core/commonWidget/progressbar/ProgressbarWidget';
import { toHumanDigit } from '@/core/utils/AnyThings';
import type { NutrientBands } from './nutrient';
import { BAND_FALLBACK, bandLabel } from './nutrientBands';
import { cssColorFromHex } from './nutrientColor';
import styles from './ScaleRowWidget.module.css';

export interface ScaleRowWidgetProps {
  bands: NutrientBands | undefined;
  unit: string | undefined;
  /** Where the marker sits, 0 (bottom) to 100 (top). */
  value: number;
  /** The scale's length. */
  length: number;
  label?: string | undefined;
}

/** The band amounts beside a vertical bar from high (top) to low (bottom) with a marker. */
export function ScaleRowWidget({ bands, unit, value, length, label }: ScaleRowWidgetProps) {
  const high = cssColorFromHex(bands?.high?.color, BAND_FALLBACK.high);
  const normal = cssColorFromHex(bands?.normal?.color, BAND_FALLBACK.normal);
  const low = cssColorFromHex(bands?.low?.color, BAND_FALLBACK.low);
  // Drawn on the unturned bar, whose left end becomes the top.
  const gradient = `linear-gradient(to right, ${high} 30%, ${normal} 50%, ${low} 80%)`;
  return (
    <div className={styles.row} data-testid="scale-row">
      <div className={styles.labels} style={{ blockSize: length }}>
        <span>{bandLabel(bands?.high?.amount, unit, toHumanDigit)}</span>
        <span>{bandLabel(bands?.normal?.amount, unit, toHumanDigit)}</span>
        <span>{bandLabel(bands?.low?.amount, unit, toHumanDigit)}</span>
      </div>
      <div className={styles.barBox} style={{ blockSize: length }}>
        {/* Turned a quarter clockwise: in right-to-left its start, 0, comes to the bottom. */}
        <div className={styles.bar} style={{ inlineSize: length }}>
          <ProgressbarWidget
            height={12}
            width={length}
            value={value}
            minValue={5}
            gradient={gradient}
            activeColor="transparent"
            inactiveColor="transparent"
            thumbRadius={12}
            thumbColor="var(--color-background)"
            {...(label !== undefined ? { label } : {})}
          />
        </div>
      </div>
    </div>
  );
}
