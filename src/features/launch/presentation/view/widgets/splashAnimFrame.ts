// The splash animation as pure functions of time, so the component only draws
// and the timings can be checked without a browser.

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const ease = cubic(0.25, 0.1, 0.25, 1);
export const easeInQuad = cubic(0.55, 0.085, 0.68, 0.53);

/** `curve` over the share [begin, end] of a run whose progress is `t` (0..1). */
function interval(t: number, begin: number, end: number, curve: (x: number) => number): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return curve((t - begin) / (end - begin));
}

const lerp = (from: number, to: number, k: number) => from + (to - from) * k;

export const SPLASH_MS = 4000;
export const PULSE_MS = 3000;
/** The pulse starts in the third second of the main run. */
export const PULSE_START_MS = 2000;

export interface SplashFrame {
  logoOpacity: number;
  circleOpacity: number;
  logoRise: number;
  ringScale: number;
  circleEndOpacity: number;
  introOpacity: number;
  /** Opacity the pulse lends the logo group: 1 before it starts, then 0.3..1. */
  pulseOpacity: number;
}

/** The pulse value: 0 → 1 in 3 s and back, eased both ways. */
export function pulseValue(sincePulseStartMs: number): number {
  if (sincePulseStartMs <= 0) return 0;
  const phase = (sincePulseStartMs % (2 * PULSE_MS)) / PULSE_MS;
  return ease(phase <= 1 ? phase : 2 - phase);
}

export function splashFrame(elapsedMs: number): SplashFrame {
  const t = Math.min(Math.max(elapsedMs / SPLASH_MS, 0), 1);
  const pulse = pulseValue(elapsedMs - PULSE_START_MS);
  return {
    logoOpacity: interval(t, 0, 0.3, ease),
    circleOpacity: interval(t, 0.3, 0.4, ease),
    logoRise: lerp(0, 40, interval(t, 0.3, 0.6, ease)),
    ringScale: lerp(1, 4, interval(t, 0.2, 0.8, ease)),
    circleEndOpacity: lerp(1, 0, interval(t, 0.7, 0.8, ease)),
    introOpacity: interval(t, 0.9, 1, easeInQuad),
    pulseOpacity: pulse === 0 ? 1 : Math.max(pulse, 0.3),
  };
}

/** Alpha of the growing ring: it fades to nothing as it reaches four times its size. */
export function growingRingAlpha(scale: number, dark: boolean): number {
  const alpha = (dark ? 0.3 : 0.06) - (scale - 1) * (dark ? 0.1 : 0.02);
  return Math.max(alpha, 0);
}
