import { dashedLineSegments } from './DashedLinePainter';

export interface DashSeparateWidgetProps {
  color: string;
  width: number;
  /** Space between dashes (default 5; 0 draws a solid line). */
  gap?: number;
}

/** A dashed horizontal rule exactly `width` wide and 1 high. */
export function DashSeparateWidget({ color, width, gap = 5 }: DashSeparateWidgetProps) {
  const segments = dashedLineSegments(width, gap);
  return (
    <svg
      width={width}
      height={1}
      viewBox={`0 0 ${width} 1`}
      style={{ display: 'block', overflow: 'hidden' }}
      aria-hidden="true"
    >
      <path d={segments.map((s) => `M${s.start} 0.5H${s.end}`).join('')} stroke={color} strokeWidth={1} />
    </svg>
  );
}
