export interface WheelColumns {
  /** Scale of the entry under the centre line. */
  magnification: number;
  /** Least width of each column, px, in the order given. */
  minWidths: number[];
}

/**
 * Columns side by side that each hold their widest entry magnified, with `gap` between
 * neighbours, in `room`. Larger text takes the room from the magnification first (down
 * to none): a picked name never runs past its column, whichever entry is picked.
 * A column may take more than its least width; the columns share what is left.
 */
export function fitWheelColumns(
  widest: readonly number[],
  room: number,
  gap: number,
  magnification: number,
): WheelColumns {
  const total = widest.reduce((sum, w) => sum + w, 0);
  const fits = total > 0 ? (room - gap * widest.length) / total : magnification;
  const scale = Math.min(magnification, Math.max(1, fits));
  return { magnification: scale, minWidths: widest.map((w) => w * scale + gap) };
}
