import { FIT_WHEN_DRAWN } from './fitWhenDrawn';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export { FIT_WHEN_DRAWN } from './fitWhenDrawn';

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
 * Text that keeps its style but takes the largest size, in 1 px steps down from its
 * own, that fits its box (the width, and the allowed lines), then ends in an ellipsis.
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
  // Measuring forces a layout: it runs only when what decides the size changed (the
  // text, the style, the fonts) or the box took another width.
  const job = useRef<Job | undefined>(undefined);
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
    const last = job.current;
    const same = last?.key === key;
    job.current = {
      el,
      ownSize,
      key,
      lines,
      minFontSize,
      width: same ? last.width : -1,
      waiting: same ? last.waiting : false,
    };
    // A redraw that changed nothing deciding the size reads nothing: the box's width
    // is watched (below). Even one read would lay out, in the click that pushes a
    // page, the pages under it that redraw, and content they skip while covered.
    const watched = typeof ResizeObserver !== 'undefined';
    if (same && (watched || el.clientWidth === last.width)) return;
    // Off screen in a list that the browser lays out only near the screen: the
    // observer (below) fits it in the frame that first lays it out.
    if (watched && el.closest(`[${FIT_WHEN_DRAWN}]`) && !isDrawn(el, last === undefined)) {
      job.current.waiting = true;
      if (last !== undefined) rewatch(el);
      return;
    }
    // On a page, the texts its commit mounted or changed are fitted together once it
    // is done (still before the paint); alone, at once.
    if (el.closest('[data-location]')) fitLater(job.current);
    else fit([job.current]);
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchResize(el, () => job.current);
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

interface Job {
  el: HTMLElement;
  /** The caller's own size, as written inline, or '' for the class's. */
  ownSize: string;
  key: string;
  lines: number;
  minFontSize: number;
  /** The box's width at the last fit (-1 before one). */
  width: number;
  /** Left for the observer to fit once the browser lays the text out. */
  waiting: boolean;
}

/**
 * Whether the text is laid out now, without laying anything out to find out: one
 * just mounted is not yet (the observer reports it once it is).
 */
function isDrawn(el: HTMLElement, mounted: boolean): boolean {
  if (mounted) return false;
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ contentVisibilityAuto: true });
}

/**
 * Fits texts in lockstep, all reads after all writes: each round costs one layout for
 * every text at once. The size is searched over the 1 px steps down from the text's
 * own size (and its least size), starting at the size its overflow predicts.
 */
let pending: Job[] = [];

function fitLater(job: Job) {
  if (pending.push(job) === 1) queueMicrotask(fitPending);
}

function fitPending() {
  const jobs = pending.filter((j) => j.el.isConnected);
  pending = [];
  if (jobs.length > 0) fit(jobs);
}

function fit(jobs: Job[]) {
  const zoom = textZoom();
  for (const { el, ownSize } of jobs) if (el.style.fontSize !== ownSize) el.style.fontSize = ownSize;
  interface Search {
    job: Job;
    steps: number[];
    /** The answer lies in steps[lo..hi]; steps[hi] fits, or is the least size. */
    lo: number;
    hi: number;
    at: number;
    tries: number;
  }
  let open: Search[] = [];
  for (const job of jobs) {
    const { el } = job;
    job.width = el.clientWidth;
    const size = parseFloat(getComputedStyle(el).fontSize);
    if (!Number.isFinite(size) || !overflows(job, size)) continue;
    // Sizes here are as drawn. Under a text zoom (Android's font-size setting) the
    // WebView draws a written size larger by its factor: what is written is divided
    // by it, and the least size is the caller's, zoomed alike.
    const least = job.minFontSize * zoom;
    const steps = [size];
    while (steps[steps.length - 1]! - 1 > least) steps.push(steps[steps.length - 1]! - 1);
    if (size > least) steps.push(least);
    if (steps.length < 2) continue;
    // Width and height both grow with the size: the smaller share left over says
    // about how far to step down.
    const wide = el.scrollWidth / Math.max(1, el.clientWidth);
    const tall = job.lines === 1 ? 1 : Math.sqrt(el.scrollHeight / Math.max(1, el.clientHeight));
    const guess = Math.ceil(size - size / Math.max(wide, tall, 1));
    const hi = steps.length - 1;
    open.push({ job, steps, lo: 1, hi, at: Math.min(hi, Math.max(1, guess)), tries: 0 });
  }
  while (open.length > 0) {
    for (const s of open) s.job.el.style.fontSize = `${s.steps[s.at]! / zoom}px`;
    const next: Search[] = [];
    const done: Search[] = [];
    for (const s of open) {
      const fits = !overflows(s.job, s.steps[s.at]!);
      if (fits) s.hi = s.at;
      else s.lo = s.at + 1;
      if (s.lo >= s.hi) {
        if (s.at !== s.hi) done.push(s);
        continue;
      }
      // Next to a guess that held or failed, then halving what is left.
      s.at = s.tries++ === 0 ? (fits ? s.at - 1 : s.at + 1) : (s.lo + s.hi) >> 1;
      s.at = Math.min(s.hi, Math.max(s.lo, s.at));
      next.push(s);
    }
    // Written once every read of the round is taken, as the next round's probes are.
    for (const s of done) s.job.el.style.fontSize = `${s.steps[s.hi]! / zoom}px`;
    open = next;
  }
}

// Persian glyphs stand out of a tight line box (line-height 1), which shows as a few
// pixels of vertical overflow on every line: one line is judged by its width alone,
// several by whether a hidden line's worth of text is left over.
function overflows({ el, lines }: Job, size: number): boolean {
  if (el.scrollWidth > el.clientWidth + 0.5) return true;
  if (lines === 1) return false;
  const lineHeight = getComputedStyle(el).lineHeight;
  const line = lineHeight.endsWith('px') ? parseFloat(lineHeight) : (parseFloat(lineHeight) || 1.2) * size;
  return el.scrollHeight > el.clientHeight + line / 2;
}

// One observer for every instance: a screen holds a hundred of them (the day
// strip alone 84), and each observer costs its own bookkeeping in every frame.
// The boxes that took another width are fitted together.
const onResize = new WeakMap<Element, () => Job | undefined>();
let shared: { observer: ResizeObserver; kind: typeof ResizeObserver } | undefined;

function watchResize(el: Element, job: () => Job | undefined): (() => void) | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  const observer = sharedObserver();
  onResize.set(el, job);
  observer.observe(el);
  return () => {
    observer.unobserve(el);
    onResize.delete(el);
  };
}

function sharedObserver(): ResizeObserver {
  if (shared?.kind !== ResizeObserver) {
    // Called with the layout just made: reading it costs nothing.
    const observer = new ResizeObserver((entries) => {
      const jobs = entries.flatMap((entry) => {
        const j = onResize.get(entry.target)?.();
        if (j?.waiting) return [j];
        return j && j.width >= 0 && j.el.clientWidth !== j.width ? [j] : [];
      });
      if (jobs.length === 0) return;
      // A text fitted for the first time in the frame being drawn changes its own
      // box: observed meanwhile, that change would be left over for the next frame
      // with a warning of a loop. It sits this frame out.
      const first = jobs.filter((j) => j.waiting);
      for (const j of first) {
        j.waiting = false;
        observer.unobserve(j.el);
      }
      fit(jobs);
      if (first.length > 0)
        setTimeout(() => first.forEach((j) => onResize.has(j.el) && observer.observe(j.el)), 0);
    });
    shared = { observer, kind: ResizeObserver };
  }
  return shared.observer;
}

/** Watched afresh: the observer reports the box the next time the browser lays it out. */
function rewatch(el: Element) {
  if (!onResize.has(el)) return;
  const observer = sharedObserver();
  observer.unobserve(el);
  observer.observe(el);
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
