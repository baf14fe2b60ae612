/*
 * Draws a round icon as a real button when it has a tap handler and as a plain picture otherwise.
 * Both forms share one circle, whose frame and icon come from `CircleImageWidget`. The bordered
 * variant passes through the same code and is reached as a property of the exported component.
 */
import type { ReactNode } from 'react';
import { CircleImageWidget } from '../circleImage/CircleImageWidget';
import styles from './CircleButtonWidget.module.css';

export interface CircleButtonWidgetProps {
  size: number;
  padding?: number;
  borderWidth?: number;
  backgroundColor?: string;
  borderColor?: string;
  iconColor?: string;
  icon?: string;
  child?: ReactNode;
  onTap?: () => void;
  /** For a button that opens and closes a region: its state and the region's id. */
  expanded?: boolean;
  controls?: string;
  /** Accessible name (the button shows only an icon). */
  label?: string;
}

/** A round icon button; without `onTap`, the same circle as a picture. */
function CircleButtonBase({
  size,
  padding,
  borderWidth,
  backgroundColor,
  borderColor,
  iconColor,
  icon,
  child,
  onTap,
  label,
  expanded,
  controls,
}: CircleButtonWidgetProps) {
  // Props left out are not passed on, so the circle's own defaults apply. Padding and border width
  // are tested against undefined because 0 is a real choice: a padding of 0 must not fall back to
  // size / 5.
  const circle = (
    <CircleImageWidget
      size={size}
      {...(padding !== undefined ? { padding } : {})}
      {...(borderWidth !== undefined ? { borderWidth } : {})}
      {...(backgroundColor ? { backgroundColor } : {})}
      {...(borderColor ? { borderColor } : {})}
      {...(iconColor ? { iconColor } : {})}
      {...(icon ? { image: icon } : {})}
      {...(child ? { child } : {})}
    />
  );
  // A span may sit inside another control, as in a tappable card, where a nested button would be
  // invalid. The label and the expanded state are dropped here.
  if (!onTap) return <span style={{ display: 'inline-flex', borderRadius: '50%' }}>{circle}</span>;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={() => onTap()}
    >
      {circle}
    </button>
  );
}

interface BorderProps {
  icon: string;
  onTap?: () => void;
  size: number;
  backgroundColor?: string;
  borderColor?: string;
  iconColor?: string;
  label?: string;
}

/**
 * Setting a border width also changes the default padding to size / 6: at size 36 that is 6,
 * leaving 36 - 12 - 4 = 20 for the icon.
 */
function Border({ borderColor = 'var(--color-borderCard)', ...rest }: BorderProps) {
  return <CircleButtonBase {...rest} borderWidth={2} borderColor={borderColor} />;
}

export const CircleButtonWidget = Object.assign(CircleButtonBase, { border: Border });
