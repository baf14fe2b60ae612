/*
 * Draws a toggle button whose tile width and picture size both derive from one size, with the
 * title below the picture in the markup. The selection comes in as a prop and only changes the
 * border colour and the pressed state; a tap reports to the caller.
 */
import { FitText } from '../fitText/FitText';
import { ImageWidget } from '../image/ImageWidget';
import styles from './ButtonImageWidget.module.css';

export interface ButtonImageWidgetProps {
  title: string;
  image?: string;
  size: number;
  fillColor?: string;
  /**
   * Left out, the tile is announced as not pressed.
   */
  selected?: boolean;
  onTap?: () => void;
}

/** A selectable tile with a picture and a title; the caller decides the selection. */
export function ButtonImageWidget({
  title,
  image,
  size,
  fillColor,
  selected,
  onTap,
}: ButtonImageWidgetProps) {
  // With a size of 66 the picture is 44 and the tile 60 wide.
  const pic = size / 1.5;
  return (
    <button
      type="button"
      aria-pressed={selected ?? false}
      className={styles.tile}
      style={{
        inlineSize: size / 1.1,
        background: fillColor,
        borderColor: selected ? 'var(--color-colorPrimary)' : 'var(--color-borderCard)',
      }}
      onClick={onTap ? () => onTap() : undefined}
    >
      <span className={styles.picture}>
        {image ? (
          <ImageWidget source={image} size={pic} />
        ) : (
          <span style={{ inlineSize: pic, blockSize: pic }} />
        )}
      </span>
      <FitText minFontSize={12} className={styles.title}>
        {title}
      </FitText>
    </button>
  );
}
