import { memo, useEffect, useReducer, useRef } from 'react';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  type ScriptableContext,
} from 'chart.js';
import { whenIdleOrAfter } from '@/core/utils/afterNextPaint';
import { barChartScale } from './barChartScale';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

export interface BarChartPlotProps {
  standard: number;
  value: number;
  /** Row height, px: one step of the scale. */
  rowHeight: number;
  /** Width of the plot, px. */
  width: number;
}

function cssVar(name: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || '#888888';
}

/** The colours of the current palette, read at each drawing so a palette switch shows at once. */
function colours() {
  return {
    grid: cssVar('--color-borderInput'),
    label: cssVar('--color-textSubtitle'),
    standard: cssVar('--color-colorPrimaryMedium'),
    top: cssVar('--color-colorPrimary'),
    bottom: cssVar('--color-colorPrimaryDark'),
  };
}

/**
 * The grid and the two bars, drawn by Chart.js. The scale runs half a step
 * below 0 and above the top so that a bar's foot sits on the middle of the
 * bottom row and its top lines up with its number.
 */
function BarChartPlot({ standard, value, rowHeight, width }: BarChartPlotProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [palette, repaint] = useReducer((n: number) => n + 1, 0);
  // A canvas keeps the colours it was drawn with: draw again when the palette switches.
  useEffect(() => {
    const observer = new MutationObserver(() => repaint());
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] });
    return () => observer.disconnect();
  }, []);
  const scale = barChartScale(standard, value);
  const step = scale.step > 0 ? scale.step : 1;
  const key = `${palette}|${scale.top}|${standard}|${value}|${rowHeight}|${width}|${JSON.stringify(colours())}`;

  useEffect(() => {
    const el = canvas.current;
    // No 2D context (a WebView short of memory, a test's DOM): the legend still tells the figures.
    if (!el?.getContext('2d')) return;
    const c = colours();
    const valueFill = (ctx: ScriptableContext<'bar'>) => {
      const area = ctx.chart.chartArea;
      if (!area) return c.top;
      const g = ctx.chart.ctx.createLinearGradient(0, area.bottom, 0, area.top);
      g.addColorStop(0.1, c.bottom);
      g.addColorStop(0.9, /^#[0-9a-f]{6}$/i.test(c.top) ? `${c.top}b3` : c.top);
      return g;
    };
    const corners = { topLeft: 10, topRight: 10, bottomLeft: 0, bottomRight: 0 };
    let chart: Chart | undefined;
    const build = () => {
      chart = new Chart(el, {
        type: 'bar',
        data: {
          labels: [''],
          datasets: [
            {
              data: [scale.valueRows > 0 ? value : 0],
              backgroundColor: valueFill,
              barThickness: 1.5 * rowHeight,
              borderRadius: corners,
              borderSkipped: false,
              grouped: false,
              order: 0,
            },
            {
              data: [scale.standardRows > 0 ? standard : 0],
              // A palette whose tints all equal its primary (the dark one) would hide the value bar in front.
              backgroundColor:
                c.standard === c.top && /^#[0-9a-f]{6}$/i.test(c.top) ? `${c.top}59` : c.standard,
              barThickness: 2 * rowHeight,
              borderRadius: corners,
              borderSkipped: false,
              grouped: false,
              order: 1,
            },
          ],
        },
        options: {
          animation: false,
          responsive: false,
          events: [],
          layout: { padding: { right: 12, top: 0, bottom: 0 } },
          plugins: { legend: { display: false }, tooltip: { enabled: false } },
          scales: {
            x: { display: false },
            y: {
              position: 'left',
              min: -step / 2,
              max: scale.top > 0 ? scale.top + step / 2 : 5.5,
              afterBuildTicks: (axis) => {
                axis.ticks = scale.rows.map((_, r) => ({ value: (5 - r) * step }));
              },
              ticks: {
                padding: 8,
                color: c.label,
                font: { family: 'Dana', size: 10, weight: 300 },
                callback: (v) => String(scale.top > 0 ? Math.trunc(Number(v)) : 0),
              },
              grid: { color: c.grid, drawTicks: false, lineWidth: 1 },
              border: {
                display: false,
                dash: (ctx) => (ctx.tick?.value === 0 ? [] : [9, 5]),
              },
            },
          },
        },
      });
    };
    // Building a chart takes a slow phone some 80 ms: it waits for the main thread to
    // be free, rather than run in the effects a tap flushes before its frame.
    const cancel = whenIdleOrAfter(build, 1000);
    return () => {
      cancel();
      chart?.destroy();
    };
    // The key stands for everything drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <canvas
      ref={canvas}
      width={width}
      height={rowHeight * 6}
      style={{ inlineSize: width, blockSize: rowHeight * 6, display: 'block' }}
      aria-hidden="true"
    />
  );
}

// Drawn again only when its figures or its box change: each drawing reads the
// palette's colours, which restyles the page when a tap has just changed it.
export default memo(BarChartPlot);
