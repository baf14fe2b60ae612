import { useEffect, useState } from 'react';
import { getTextScale } from './screenMetrics';

/**
 * Calls `changed` when drawn text may have taken other sizes: the fonts finished
 * loading (other widths), or the window changed (the WebView applies a new text
 * zoom with a new layout). Returns the unsubscribe.
 */
export function onTextChange(changed: () => void): () => void {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  faces?.addEventListener?.('loadingdone', changed);
  window.addEventListener('resize', changed);
  return () => {
    faces?.removeEventListener?.('loadingdone', changed);
    window.removeEventListener('resize', changed);
  };
}

/**
 * The text scale (see getTextScale) for sizes a component sets that must follow the
 * text: read once on mount and again only when the text may have changed, so a
 * redraw of the component (a wheel's every step) costs no style read.
 */
export function useTextScale(): number {
  const [scale, setScale] = useState(getTextScale);
  useEffect(() => onTextChange(() => setScale(getTextScale())), []);
  return scale;
}
