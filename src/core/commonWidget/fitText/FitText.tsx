import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  children: ReactNode;
  /** Smallest font size, in px, the text may shrink to before it is cut. */
  minFontSize: number;
  /** Lines allowed; more is cut with an ellipsis once the minimum size is reached. */
  maxLines?: number;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3';
}

/**
 * Text that keeps its style but steps its size down by 1 px until it fits its box
 * (the width, and the allowed lines), then ends in an ellipsis.
 */
export function FitText({
  children,
  minFontSize,
  maxLines = 1,
  className,
  style,
  as = 'span',
}: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  // Larger text by the user's choice keeps the same words: more lines where several
  // are allowed, rather than the text cut.
  const lines = maxLines === 1 ? 1 : Math.ceil(maxLines * textZoom());
  // The fonts swap in after the first layout, with other widths: measure again then.
  const [fonts, setFontsLoaded] = useState(0);
  useLayoutEffect(() => {
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (!faces?.addEventListener) return;
    const onLoaded = () => setFontsLoaded((n) => n + 1);
    faces.addEventListener('loadingdone', onLoaded);
    return () => faces.removeEventListener('loadingdone', onLoaded);
  }, []);
  // Measuring forces a layout per step: it runs only when what decides the size
  // changed (the text, the style, the fonts) or the box took another width.
  const measured = useRef<{ key: string; width: number } | undefined>(undefined);
  const fitNow = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Start again from the caller's own size: a size given in `style` is inline too,
    // and clearing it would let the text fall back to the inherited size.
    const own = style?.fontSize;
    const ownSize = own === undefined ? '' : typeof own === 'number' ? `${own}px` : own;
    const key = [el.textContent, className, JSON.stringify(style ?? {}), minFontSize, maxLines, fonts].join(
      '\u0000',
    );
    fitNow.current = () => {
      // Writing a size, even the same one, throws the page's layout away: the next
      // instance's read would then lay the page out again. A screen's instances
      // that already fit thus share the one layout of their commit.
      if (el.style.fontSize !== ownSize) el.style.fontSize = ownSize;
      measured.current = { key, width: el.clientWidth };
      let size = parseFloat(getComputedStyle(el).fontSize);
      if (!Number.isFinite(size)) return;
      // Persian glyphs stand out of a tight line box (line-height 1), which shows as a
      // few pixels of vertical overflow on every line: one line is judged by its width
      // alone, several by whether a hidden line's worth of text is left over.
      const overflows = () => {
        if (el.scrollWidth > el.clientWidth + 0.5) return true;
        if (lines === 1) return false;
        const lineHeight = getComputedStyle(el).lineHeight;
        const line = lineHeight.endsWith('px')
          ? parseFloat(lineHeight)
          : (parseFloat(lineHeight) || 1.2) * size;
        return el.scrollHeight > el.clientHeight + line / 2;
      };
      // Sizes here are as drawn. Under a text zoom (Android's font-size setting) the
      // WebView draws a written size larger by its factor: what is written is divided
      // by it, and the least size is the caller's, zoomed alike.
      const zoom = textZoom();
      const least = minFontSize * zoom;
      while (size > least && overflows()) {
        size = Math.max(least, size - 1);
        el.style.fontSize = `${size / zoom}px`;
      }
    };
    // Reading the width costs one layout for all the instances of a commit, as
    // long as none of them writes a size: the usual case once they are fitted.
    const last = measured.current;
    if (last?.key !== key || el.clientWidth !== last.width) fitNow.current();
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchResize(el, () => {
      const last = measured.current;
      if (last && el.clientWidth !== last.width) fitNow.current();
    });
  }, []);
  const Tag = as;
  const clamp: CSSProperties =
    lines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }
      : {
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        };
  return (
    <Tag ref={ref as never} className={className} style={{ minWidth: 0, ...clamp, ...style }}>
      {children}
    </Tag>
  );
}

// One observer for every instance: a screen holds a hundred of them (the day
// strip alone 84), and each observer costs its own bookkeeping in every frame.
const onResize = new WeakMap<Element, () => void>();
let shared: { observer: ResizeObserver; kind: typeof ResizeObserver } | undefined;

function watchResize(el: Element, run: () => void): (() => void) | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  if (shared?.kind !== ResizeObserver) {
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) onResize.get(entry.target)?.();
    });
    shared = { observer, kind: ResizeObserver };
  }
  const observer = shared.observer;
  onResize.set(el, run);
  observer.observe(el);
  return () => {
    observer.unobserve(el);
    onResize.delete(el);
  };
}

let zoomSeen: number | undefined;

/**
 * The text zoom the page is drawn with (1 without): Android's font-size setting makes
 * the WebView draw every written size larger. Read once from a probe of a known size.
 */
export function textZoom(): number {
  if (zoomSeen !== undefined) return zoomSeen;
  if (typeof document === 'undefined' || !document.body) return 1;
  const probe = document.createElement('span');
  probe.style.fontSize = '100px';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  document.body.appendChild(probe);
  const drawn = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  zoomSeen = Number.isFinite(drawn) && drawn > 0 ? Math.max(1, drawn / 100) : 1;
  return zoomSeen;
}
