import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import type { StatusModel } from '@/core/domain/StatusModel';
import { AppTheme } from '@/core/theme/AppTheme';
import { BarChartWidget } from './BarChartWidget';
import { StatusModelWidget } from './StatusModelWidget';
import styles from './ChartWidget.module.css';

export interface ChartWidgetProps {
  title: string;
  status?: StatusModel | undefined;
  /** The top of the standard range; 0 when unknown. */
  range: number;
  /** The child's measure; 0 when unknown. */
  value: number;
  /** With it the card offers an add button and the whole card is tappable. */
  onAdd?: (() => void) | undefined;
  /** False leaves the plot out while the figures are placeholders under a shimmer. */
  plotted?: boolean | undefined;
}

/** A growth card: a measure of the child against the top of its standard range. */
export function ChartWidget({ title, status, range, value, onAdd, plotted }: ChartWidgetProps) {
  const content = (
    <>
      <div className={styles.head}>
        <h3 className={`${AppTheme.classes.titleLarge} ${styles.title}`}>{title}</h3>
        {onAdd ? (
          // The whole card is the one control; its add mark only shows where to tap.
          <span aria-hidden="true" style={{ display: 'inline-flex' }}>
            <CircleButtonWidget
              size={36}
              backgroundColor="var(--color-background)"
              icon="assets/images/icon/add.svg"
            />
          </span>
        ) : (
          <StatusModelWidget status={status} />
        )}
      </div>
      {onAdd ? (
        <div className={styles.pillLine}>
          <StatusModelWidget status={status} />
        </div>
      ) : null}
      <BarChartWidget title={title} standard={range} value={value} plotted={plotted} />
      <div style={{ blockSize: 16 }} />
    </>
  );
  return (
    <section className={styles.card} aria-label={title}>
      {/* With an add action the whole card is read as one control: the measure, its
          state and its figures. The area stays without one, so that the plot is not
          built again when the action comes or goes (a report loading again). */}
      <InkWellWidget {...(onAdd ? { onTap: onAdd } : {})} splashRadius={15} className={styles.tap}>
        {content}
      </InkWellWidget>
    </section>
  );
}
