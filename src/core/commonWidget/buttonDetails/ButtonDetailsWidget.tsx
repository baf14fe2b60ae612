import type { ReactNode } from 'react';
import { FitText } from '../fitText/FitText';
import { GlyphIcon, type GlyphName } from '../glyph/GlyphIcon';
import { ImageWidget } from '../image/ImageWidget';
import styles from './ButtonDetailsWidget.module.css';

export interface ButtonDetailsWidgetProps {
  title: string;
  /** A leading glyph; wins over `image`. */
  icon?: GlyphName;
  image?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  /** The row's name for screen readers when the title alone does not tell rows apart. */
  label?: string;
}

/** A settings row: icon, title, an optional chip and an arrow to the end of the line. */
export function ButtonDetailsWidget({
  title,
  icon,
  image,
  trailing,
  onTap,
  label,
}: ButtonDetailsWidgetProps) {
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={label}
      onClick={onTap ? () => onTap() : undefined}
    >
      {icon ? (
        <GlyphIcon name={icon} size={28} color="var(--color-colorSecondary)" />
      ) : image ? (
        <ImageWidget
          source={image}
          size={28}
          color="var(--color-colorSecondary)"
          placeholder="assets/images/logo/logo.png"
        />
      ) : null}
      <FitText minFontSize={10} className={styles.title}>
        {title}
      </FitText>
      {trailing ? <span className={styles.trailing}>{trailing}</span> : null}
      <span className={styles.arrow}>
        <ImageWidget
          source="assets/images/icon/arrow_left.svg"
          size={24}
          color="var(--color-colorSecondary)"
        />
      </span>
    </button>
  );
}
