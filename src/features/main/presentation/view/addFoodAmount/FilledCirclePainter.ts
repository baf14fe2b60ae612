/**
 * The outline of a pie of a circle of diameter `size`: from straight up at the
 * centre, sweeping counter-clockwise through `value` of the full turn. Empty
 * for nothing to paint; the whole disc for a full turn.
 */
export function filledCirclePath(size: number, value: number): string {
  const v = Math.min(Math.max(value, 0), 1);
  const r = size / 2;
  if (v <= 0 || r <= 0) return '';
  if (v >= 1) return `M ${r} 0 A ${r} ${r} 0 1 0 ${r} ${size} A ${r} ${r} 0 1 0 ${r} 0 Z`;
  const angle = v * 2 * Math.PI;
  // Counter-clockwise on screen from the top: x goes left first.
  const x = r - r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = v > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${large} 0 ${round(x)} ${round(y)} Z`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
