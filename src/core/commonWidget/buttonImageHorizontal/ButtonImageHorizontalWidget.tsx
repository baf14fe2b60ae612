/*
 * Draws a fixed-height label with an optional picture before its title. It is a plain span without
 * a click handler, so a caller that needs a tap has to wrap it.
 */
import { FitText } from '../fitText/FitText';
import { ImageWidget } from '../image/ImageWidget';

export interface ButtonImageHorizontalWidgetProps {
  title: string;
  /**
   * Without it the title stands alone; the logo placeholder belongs to the picture and is not
   * drawn by itself.
   */
  image?: string;
  fillColor?: string;
}

/** A pill with a small picture and a title; it has no tap of its own. */
export function ButtonImageHorizontalWidget({ title, image, fillColor }: ButtonImageHorizontalWidgetProps) {
  // The height of 34 includes the 1px borders, which leaves 32 for the picture of 24. The width
  // follows the content but stops at that of the container.
  return (
    <span
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        blockSize: 34,
        paddingInline: 14,
        borderRadius: 56,
        border: '1px solid var(--color-borderCard)',
        background: fillColor,
        maxInlineSize: '100%',
      }}
    >
      {image ? <ImageWidget source={image} size={24} placeholder="assets/images/logo/logo.png" /> : null}
      <FitText
        minFontSize={10}
        style={{
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.6,
          textAlign: 'center',
          color: 'var(--color-textPrimary)',
        }}
      >
        {title}
      </FitText>
    </span>
  );
}
