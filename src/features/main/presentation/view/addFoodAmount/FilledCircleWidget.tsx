import { filledCirclePath } from './FilledCirclePainter';

export interface FilledCircleWidgetProps {
  /** Side of the square it takes, in pixels. */
  size: number;
  /** Share of the circle to fill, 0 to 1. */
  value: number;
  color: string;
}

/** A square holding a pie of its inscribed circle, filled from straight up counter-clockwise. */
export function FilledCircleWidget({ size, value, color }: FilledCircleWidgetProps) {
  const d = filledCirclePath(size, value);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: 'block', direction: 'ltr' }}
      data-value={value}
    >
      {d ? <path d={d} fill={color} stroke="none" /> : null}
    </svg>
  );
}
