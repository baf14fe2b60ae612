import type { ReactNode } from 'react';
import { ImageWidget } from '../image/ImageWidget';

export interface CircleImageWidgetProps {
  size: number;
  /** Default size / 5, or size / 6 with a border. */
  padding?: number;
  backgroundColor?: string;
  /** No border when missing. */
  borderWidth?: number;
  borderColor?: string;
  image?: string;
  iconColor?: string;
  child?: ReactNode;
}

/** A round frame holding an icon (or any child); the body of the round icon buttons. */
export function CircleImageWidget({
  size,
  padding,
  backgroundColor = 'transparent',
  borderWidth,
  borderColor = 'var(--color-borderCard)',
  image,
  iconColor,
  child,
}: CircleImageWidgetProps) {
  const pad = padding ?? (borderWidth === undefined ? size / 5 : size / 6);
  // The icon is drawn in the box left inside the padding (and the border).
  const inner = Math.max(0, size - 2 * pad - 2 * (borderWidth ?? 0));
  return (
    <span
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: size,
        blockSize: size,
        padding: pad,
        borderRadius: '50%',
        backgroundColor,
        border: borderWidth === undefined ? undefined : `${borderWidth}px solid ${borderColor}`,
        flexShrink: 0,
      }}
    >
      {child ??
        (image ? (
          <ImageWidget
            source={image}
            size={inner}
            {...(iconColor ? { color: iconColor } : {})}
            shimmerIfEmpty
          />
        ) : (
          <span style={{ inlineSize: inner, blockSize: inner }} />
        ))}
    </span>
  );
}
