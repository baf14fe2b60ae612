import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import styles from './ChartWidget.module.css';

// The chart library is loaded with the first chart, not with the screen.
const BarChartPlot = lazy(() => import('./BarChartPlot'));

export interface BarChartWidgetProps {
  title: string;
  /** The top of the standard range. */
  standard: number;
  value: number;
  /** False leaves the plot out (its figures are not known yet and not seen): it is built once they are. */
  plotted?: boolean | undefined;
}

/** A legend, then the standard and the child's bar on a scale of six rows. */
export function BarChartWidget({ title, standard, value, plotted = true }: BarChartWidgetProps) {
  const columnWidth = getScreenWidth(28);
  const rowHeight = columnWidth / 4.5;
  const plot = useRef<HTMLDivElement>(null);
  const [plotWidth, setPlotWidth] = useState(0);

  // The grid spans the card: measured when the card's box changes, never per draw.
  useEffect(() => {
    const el = plot.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setPlotWidth(Math.floor(el.clientWidth)));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.barChart}>
      <div className={styles.legend}>
        <p className={styles.legendLine}>
          <span className={styles.dotStandard} />
          <span className={AppTheme.classes.styleSubTitle4} dir="rtl">
            {Strings.standard_area(String(standard))}
          </span>
        </p>
        <p className={styles.legendLine}>
          <span className={styles.dotValue} />
          <span className={AppTheme.classes.styleSubTitle4} dir="rtl">
            {`${value}- ${title}`}
          </span>
        </p>
      </div>
      <span className={styles.divider} aria-hidden="true" />
      <div
        ref={plot}
        className={styles.plot}
        style={{ blockSize: rowHeight * 6 }}
        role="img"
        aria-label={`${Strings.standard_area(String(standard))}، ${value}- ${title}`}
      >
        <span
          className={styles.plotBackground}
          style={{ inlineSize: columnWidth, blockSize: rowHeight * 6 }}
        />
        <div className={styles.plotCanvas}>
          {plotted && plotWidth > 0 ? (
            <Suspense fallback={null}>
              <BarChartPlot standard={standard} value={value} rowHeight={rowHeight} width={plotWidth} />
            </Suspense>
          ) : null}
        </div>
      </div>
    </div>
  );
}
