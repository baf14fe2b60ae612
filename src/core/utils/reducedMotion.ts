/**
 * Whether the user (or a browser test) asked for less motion. Animations that
 * JavaScript drives check this; CSS ones follow the same media query in
 * global.css.
 */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}
