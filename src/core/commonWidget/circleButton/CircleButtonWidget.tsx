/*
 * Makes a round, tappable icon button by combining two parts: InkWellWidget takes the tap and the
 * accessibility props, and CircleImageWidget draws the frame and its content. Optional props are
 * passed on only when given, which leaves the defaults to the inner widgets.
 */
import type { ReactNode } from 'react';
import { CircleImageWidget } from '../circleImage/CircleImageWidget';
import { InkWellWidget } from '../inkWell/InkWellWidget';

export interface CircleButtonWidgetProps {
  size: number;
  padding?: number;
  borderWidth?: number;
  backgroundColor?: string;
  borderColor?: string;
  iconColor?: string;
  icon?: string;
  /**
   * Drawn instead of the icon when both are given, because CircleImageWidget looks at the child
   * first.
   */
  child?: ReactNode;
  onTap?: () => void;
  /** For a button that opens and closes a region: its state and the region's id. */
  expanded?: boolean;
  controls?: string;
  /** Accessible name (the button shows only an icon). */
  label?: string;
}

/** A round icon button. */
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
  // The number props are tested against undefined, so a padding of 0 still gets through, and
  // expanded is tested the same way so that false is still reported as a closed region.
  return (
    <InkWellWidget
      {...(onTap ? { onTap } : {})}
      {...(label ? { label } : {})}
      {...(expanded !== undefined ? { expanded } : {})}
      {...(controls ? { controls } : {})}
      splashRadius={50}
      style={{ display: 'inline-flex', borderRadius: '50%' }}
    >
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
    </InkWellWidget>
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
 * The width comes after the spread and stays fixed at 2. Having a border also switches the default
 * padding to a sixth of the size: 48 gives padding 8 and an icon of 48 - 16 - 4 = 28 px.
 */
function Border({ borderColor = 'var(--color-borderCard)', ...rest }: BorderProps) {
  return <CircleButtonBase {...rest} borderWidth={2} borderColor={borderColor} />;
}

export const CircleButtonWidget = Object.assign(CircleButtonBase, { border: Border });
