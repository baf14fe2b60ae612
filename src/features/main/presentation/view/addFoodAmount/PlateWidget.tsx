/*
 * Shows a plate picture as one button and hides the part not chosen under a pie in the background
 * colour. The cover takes 1 - fraction and runs counter-clockwise from the top, so what stays
 * visible runs clockwise: for 0.25 it covers 0.75 and leaves the top right quarter.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { FilledCircleWidget } from './FilledCircleWidget';
import styles from './AddFoodAmountScreen.module.css';

export interface PlateWidgetProps {
  /** Diameter of the plate picture in pixels. */
  diameter: number;
  /**
   * From 0 to 1. At 1 the cover's share is 0, no path is drawn and the whole picture shows.
   */
  fraction: number;
  onTap: () => void;
}

/** The plate picture, of which only the chosen part shows, clockwise from the top. */
export function PlateWidget({ diameter: d, fraction, onTap }: PlateWidgetProps) {
  return (
    <button
      type="button"
      className={styles.plate}
      style={{ inlineSize: d + 14, blockSize: d + 14 }}
      aria-label={Strings.plate_of_food}
      onClick={onTap}
    >
      <span className={styles.plateLayer}>
        <ImageWidget source="assets/images/plate.png" size={d} shimmerIfEmpty />
      </span>
      <svg className={styles.plateLayer} width={d} height={d} viewBox={`0 0 ${d} ${d}`} aria-hidden="true">
        <circle cx={d / 2} cy={d / 2} r={d / 2 - 1} className={styles.plateOutline} />
      </svg>
      <span className={styles.plateLayer}>
        <FilledCircleWidget size={d} value={1 - fraction} color="var(--color-background)" />
      </span>
    </button>
  );
}
