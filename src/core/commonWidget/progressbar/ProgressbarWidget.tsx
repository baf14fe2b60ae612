export interface ProgressbarWidgetProps {
  activeColor: string;
  inactiveColor: string;
  height: number;
  /** 0 to 100. */
  value?: number;
  /** Smallest value drawn. */
  minValue?: number;
  thumbRadius?: number;
  thumbColor?: string;
  /** Default the full width of the screen. */
  width?: number;
  /** A bar drawn behind the track (a CSS gradient). */
  gradient?: string;
  label?: string;
}

/** The drawn value: the value (0 when missing) raised to the minimum, kept within 0..100. */
export function progressbarDrawnValue(value: number | undefined, minValue: number | undefined): number {
  let v = value ?? 0;
  if (minValue !== undefined && v < minValue) v = minValue;
  return Math.min(100, Math.max(0, v));
}

/** A horizontal bar on a 0..100 scale with a round thumb at the value; it takes no input. */
export function ProgressbarWidget({
  activeColor,
  inactiveColor,
  height,
  value,
  minValue,
  thumbRadius = height / 2,
  thumbColor = activeColor,
  width,
  gradient,
  label,
}: ProgressbarWidgetProps) {
  const v = progressbarDrawnValue(value, minValue);
  const w = width === undefined ? '100vw' : `${width}px`;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={v}
      aria-label={label}
      style={{
        position: 'relative',
        inlineSize: w,
        maxInlineSize: '100%',
        blockSize: Math.max(height, thumbRadius * 2),
        borderRadius: 50,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {gradient && (
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            blockSize: height,
            borderRadius: 50,
            background: gradient,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          blockSize: height,
          borderRadius: 50,
          background: inactiveColor,
        }}
      />
      <div
        data-testid="progress-active"
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          blockSize: height,
          inlineSize: `${v}%`,
          borderRadius: 50,
          background: activeColor,
        }}
      />
      <div
        style={{
          position: 'absolute',
          insetInlineStart: `clamp(0px, calc(${v}% - ${thumbRadius}px), calc(100% - ${thumbRadius * 2}px))`,
          inlineSize: thumbRadius * 2,
          blockSize: thumbRadius * 2,
          borderRadius: '50%',
          background: thumbColor,
        }}
      />
    </div>
  );
}
