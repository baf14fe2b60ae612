import { toCssColor, withOpacity } from './colorMath';
import { isDarkModeNow } from './darkMode';
import type { BoxShadow } from './shadows';

// The two card shadows that screens put under their cards: white in dark mode,
// near-black otherwise. Each is fixed the first time it is read and does not
// follow a later change of mode (the next start picks it up).
let low: BoxShadow | undefined;
let veryLow: BoxShadow[] | undefined;

const base = (opacity: number): BoxShadow => ({
  color: withOpacity(isDarkModeNow() ? 0xffffffff : 0xff111111, opacity),
  dx: 0,
  dy: 2,
  blur: 3,
  spread: 2,
});

export const frameCardShadows = {
  get cardBoxShadowLow(): BoxShadow {
    low ??= base(10);
    return low;
  },
  get cardBoxShadowVeryLow(): BoxShadow[] {
    veryLow ??= [base(3)];
    return veryLow;
  },
  /** CSS value of one shadow, for inline styles. */
  css(shadow: BoxShadow): string {
    return `${shadow.dx}px ${shadow.dy}px ${shadow.blur}px ${shadow.spread}px ${toCssColor(shadow.color)}`;
  },
};
