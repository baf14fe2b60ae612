import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './InkWellWidget.module.css';

export interface InkWellWidgetProps {
  children?: ReactNode;
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** Corner radius of the tap highlight (default 50). */
  splashRadius?: number;
  splashColor?: string;
  /** Inner spacing around the child, in px (default none). */
  padding?: number | string;
  /** Accessible name when the child holds no text (icons). */
  label?: string;
  /** For a control that opens and closes a region: its state and the region's id. */
  expanded?: boolean;
  controls?: string;
  /** -1 takes the area out of the Tab order (a group that moves focus by arrows); default 0. */
  tabIndex?: number;
  className?: string | undefined;
  style?: CSSProperties;
}

/** The plain tap area that rows and icon buttons wrap themselves in. */
export function InkWellWidget({
  children,
  onTap,
  onDoubleTap,
  splashRadius = 50,
  splashColor,
  padding,
  label,
  expanded,
  controls,
  tabIndex = 0,
  className,
  style,
}: InkWellWidgetProps) {
  const interactive = Boolean(onTap || onDoubleTap);
  const onKeyDown = (e: KeyboardEvent) => {
    if (!onTap || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onTap();
  };
  return (
    <div
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? tabIndex : undefined}
      aria-label={label}
      aria-expanded={interactive ? expanded : undefined}
      aria-controls={interactive ? controls : undefined}
      className={[styles.ink, interactive ? styles.interactive : '', className ?? ''].join(' ')}
      style={{
        borderRadius: splashRadius,
        padding,
        ...(splashColor ? { ['--ink-splash' as string]: splashColor } : {}),
        ...style,
      }}
      onClick={onTap ? () => onTap() : undefined}
      onDoubleClick={onDoubleTap ? () => onDoubleTap() : undefined}
      onKeyDown={interactive ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
