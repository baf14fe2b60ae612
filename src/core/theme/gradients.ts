// Gradients as CSS images. Those that use a palette slot refer to its custom
// property, so they switch with the mode like everything else.
export const gradients = {
  primaryGradientTop: 'linear-gradient(to bottom, #ece5ff, #ffffff)',
  primaryGradientBottom:
    'linear-gradient(to top, var(--color-colorPrimaryDark) 10%, color-mix(in srgb, var(--color-colorPrimary) 70%, transparent) 90%)',
  gradient1: 'linear-gradient(to bottom right, #73d2f2, #73cbef, #c6b0ff, #e1d7fc)',
  gradient2: 'linear-gradient(to top, #e4e4e4, var(--color-background))',
  // A sweep starts at three o'clock and turns clockwise; CSS starts at twelve.
  gradientSweep: 'conic-gradient(from 90deg, #6195da, #a1a2f3, #d0b6df, #95cae4)',
} as const;

export type GradientName = keyof typeof gradients;

/**
 * The shimmer band: (−1, −0.3) to (1, 0.3) in box-relative terms is a shallow
 * left-to-right slope; its stops sit at 10 %, 30 % and 40 %.
 */
export function shimmerGradient(dark: boolean): string {
  const [a, b] = dark ? ['#aaaaaa', '#ebebf4'] : ['#ebebf4', '#f4f4f4'];
  return `linear-gradient(106.7deg, ${a} 10%, ${b} 30%, ${a} 40%)`;
}
