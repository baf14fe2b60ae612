/*
 * Draws a square tick box purely from its props, hidden from assistive technology, so the row
 * around it has to expose the checked state.
 */
import { GlyphIcon } from '../glyph/GlyphIcon';

export interface CheckBoxShapeProps {
  ticked: boolean;
  size?: number;
  /**
   * Enlarges the frame instead of shrinking the tick: size 20 with padding 4 gives a 28 px square,
   * and the tick stays 20 / 1.7, about 11.8 px.
   */
  padding?: number;
  tickColor?: string;
  borderColor?: string;
  fillColor?: string;
}

/** A drawn tick box; the row that holds it handles taps and redraws it. */
export function CheckBoxShape({
  ticked,
  size = 20,
  padding = 0,
  tickColor = 'var(--color-colorPrimary)',
  borderColor = 'var(--color-borderInput)',
  fillColor = 'var(--color-background)',
}: CheckBoxShapeProps) {
  // With border-box the 1 px border lies inside the computed side, so ticking does not change the
  // outer size.
  return (
    <span
      aria-hidden="true"
      data-ticked={ticked}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: size + 2 * padding,
        blockSize: size + 2 * padding,
        padding,
        background: fillColor,
        border: `1px solid ${borderColor}`,
        borderRadius: 5,
        flexShrink: 0,
      }}
    >
      {ticked ? <GlyphIcon name="check" size={size / 1.7} color={tickColor} strokeWidth={3} /> : null}
    </span>
  );
}
