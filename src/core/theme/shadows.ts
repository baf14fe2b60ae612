import { toCssColor, withOpacity } from './colorMath';

export interface BoxShadow {
  color: number;
  dx: number;
  dy: number;
  blur: number;
  spread: number;
}

// The shadow lists are built once in the text colour of the light palette.
// They do not follow a later change of mode; the dark palette's text colour is
// light, and a light shadow under a card would read as a glow.
const ink = 0xff181d27;

const s = (opacity: number, dx: number, dy: number, blur: number, spread: number): BoxShadow => ({
  color: withOpacity(ink, opacity),
  dx,
  dy,
  blur,
  spread,
});

export const fixedShadows = {
  cardBoxShadow: [s(4, 0, 4, 4, -2), s(18, 0, 24, 48, -12)],
  cardBoxShadow1: [s(13, 0, 16, 31.9, 0)],
  cardBoxShadow2: [s(5, 0, 1, 4, 1), s(5, 0, -2, 4, 1), s(18, 0, 1, 4, 1)],
  cardBoxShadowLow: [s(4, 0, 10, 10, -5), s(10, 0, 20, 25, -5)],
  cardBoxShadowVeryLow: [s(3, 0, 2, 3, 2)],
  shadowIconButton: [
    s(5, 0, 0.79, 1.58, 0),
    s(5, 0, -1.58, 0, 0),
    s(18, 0, 0, 0, 0.79),
    s(25, 0, 3.17, 8.15, 0),
  ],
} as const satisfies Record<string, readonly BoxShadow[]>;

export type ShadowName = keyof typeof fixedShadows;

/** A CSS box-shadow value for a list of shadows. */
export function toCssShadow(list: readonly BoxShadow[]): string {
  return list.map((x) => `${x.dx}px ${x.dy}px ${x.blur}px ${x.spread}px ${toCssColor(x.color)}`).join(', ');
}
