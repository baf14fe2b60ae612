import { filledCirclePath } from './FilledCirclePainter';

export interface SliceIconWidgetProps {
  /** Part of the plate, 0 to 1. */
  value: number;
  size: number;
  color: string;
}

/**
 * A ring with the chosen part of a plate filled in, clockwise from the top as
 * the plate shows it. Drawn here so a tint colours only the ring and the part.
 */
export function SliceIconWidget({ value, size, color }: SliceIconWidgetProps) {
  const inner = 16;
  // The pie is drawn counter-clockwise; mirrored, it runs clockwise.
  const pie = filledCirclePath(inner, value);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx={12} cy={12} r={11} fill="none" stroke={color} strokeWidth={2} />
      <path d={pie} fill={color} transform="translate(20 4) scale(-1 1)" />
    </svg>
  );
}
