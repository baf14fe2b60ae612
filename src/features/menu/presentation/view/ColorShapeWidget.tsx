import type { ReactNode } from 'react';
import { GlyphIcon } from '@/core/commonWidget/glyph/GlyphIcon';
import styles from './Menu.module.css';

export interface ColorShapeWidgetProps {
  size: number;
  color: string;
  /** Drawn at half the square's size; a tick when none is given. */
  icon?: ReactNode;
  iconColor?: string;
  backgroundColor?: string;
  selected?: boolean;
}

/**
 * A rounded colour square. Chosen, it grows by 5 px and shows its icon on its
 * colour; not chosen, it shows its icon on its background, or is a plain
 * square of its colour when it has no background.
 */
export function ColorShapeWidget({
  size,
  color,
  icon,
  iconColor = '#ffffff',
  backgroundColor,
  selected = false,
}: ColorShapeWidgetProps) {
  const side = selected ? size + 5 : size;
  const showIcon = selected || backgroundColor !== undefined;
  return (
    <span
      className={styles.shape}
      style={{
        inlineSize: side,
        blockSize: side,
        background: selected || backgroundColor === undefined ? color : backgroundColor,
        color: iconColor,
      }}
    >
      {showIcon
        ? (icon ?? <GlyphIcon name="check" size={side / 2} color={iconColor} strokeWidth={3} />)
        : null}
    </span>
  );
}
