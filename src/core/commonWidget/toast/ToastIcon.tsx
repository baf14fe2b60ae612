/*
 * Draws the round icon of a toast: a circle shared by all kinds, with one mark inside chosen by
 * the kind. Strokes use currentColor, so the icon follows the text colour of the element around it
 * and needs no palette of its own.
 */
import type { ToastKind } from './ToastKind';

// Our own 24 px glyphs, drawn in the toast's text colour.
export function ToastIcon({ kind }: { kind: ToastKind }) {
  // Hidden from screen readers, since it adds no text of its own.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <circle cx="12" cy="12" r="10" stroke="currentColor" strokeWidth="1.8" />
      {kind === 'success' && (
        <path
          d="M7.5 12.5l3 3 6-6.5"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      {kind === 'error' && (
        <path d="M9 9l6 6M15 9l-6 6" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      )}
      {kind === 'warning' && (
        <path d="M12 7v6.5M12 16.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      )}
      {kind === 'info' && (
        <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      )}
    </svg>
  );
}
