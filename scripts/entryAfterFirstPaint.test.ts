/*
 * Runs the start script that the rewrite puts into index.html, without a browser. The script is
 * cut out of the rewritten page and called with stubs that queue timers and frames and record
 * imports. Each test then fires load, frames and timers by hand, in the order it wants to prove,
 * and looks at what was imported by then.
 */
import { runEntryAfterFirstPaint } from './entryAfterFirstPaint.mjs';

/**
 * The script tag must keep this attribute order and spacing, because the rewrite finds it by an
 * exact pattern and throws when nothing matches.
 */
const built = `<head>
    <script type="module" crossorigin src="./assets/main-x1.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/main-x1.css">
  </head>`;

/** Runs the start script of the rewritten page against a stub of the page's clock and events. */
function runStart(page: { hidden?: boolean; readyState: DocumentReadyState }) {
  const html = runEntryAfterFirstPaint(built);
  // The inline script has no attribute but its type, so this pattern cannot match the original
  // tag, which also has crossorigin and src.
  const body = /<script type="module">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const imports: string[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const frames: (() => void)[] = [];
  let onLoad: (() => void) | undefined;
  // The parameters shadow the globals of the same names. import() is syntax and cannot be
  // shadowed, so its calls are renamed to __import, which records the address instead of loading
  // it.
  new Function(
    'document',
    'addEventListener',
    'requestAnimationFrame',
    'setTimeout',
    '__import',
    body.replace(/\bimport\(/g, '__import('),
  )(
    { visibilityState: page.hidden ? 'hidden' : 'visible', readyState: page.readyState },
    (name: string, fn: () => void) => name === 'load' && (onLoad = fn),
    (fn: () => void) => frames.push(fn),
    (fn: () => void, ms: number) => timers.push({ fn, ms }),
    (src: string) => imports.push(src),
  );
  return {
    html,
    imports,
    load: () => onLoad?.(),
    // Runs the oldest waiting frame callback, and does nothing when none was requested.
    frame: () => (frames.shift() ?? (() => undefined))(),
    /** Runs the timers due within `ms`, in order of their delay. */
    timersUpTo: (ms: number) => {
      const due = timers.filter((t) => t.ms <= ms).sort((a, b) => a.ms - b.ms);
      // Due timers leave the queue before any of them runs, so one set by a callback waits for the
      // next call.
      for (const t of due) timers.splice(timers.indexOf(t), 1);
      for (const t of due) t.fn();
    },
  };
}

describe('the entry after the first paint', () => {
  it('preloads the entry in place of its script tag and leaves the stylesheet', () => {
    const { html } = runStart({ readyState: 'loading' });
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/main-x1.js">');
    expect(html).not.toContain('src="./assets/main-x1.js"');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="./assets/main-x1.css">');
  });

  it('runs it once the page has loaded and a frame was drawn, and only once', () => {
    const page = runStart({ readyState: 'interactive' });
    // Nothing is due yet: a page still loading has just the 500 ms guard in its queue.
    page.timersUpTo(0);
    expect(page.imports).toEqual([]);
    page.load();
    expect(page.imports).toEqual([]);
    page.frame();
    // The frame does not import by itself but sets a timer of 0 ms, so the import comes after that
    // frame's work.
    page.timersUpTo(0);
    expect(page.imports).toEqual(['./assets/main-x1.js']);
    page.timersUpTo(10_000); // the stall guard finds it started
    expect(page.imports).toEqual(['./assets/main-x1.js']);
  });

  it.each([
    [
      'a hidden page, which draws no frames, runs it at once',
      { hidden: true, readyState: 'loading' as const },
      0,
    ],
    ['a load that stalls does not hold it past half a second', { readyState: 'loading' as const }, 500],
  ])('%s', (_name, state, ms) => {
    const page = runStart(state);
    // A wait of 0 means the import happened while the script itself ran. For the stalled load the
    // guard is tried from both sides: nothing at 499 ms, the import at 500.
    if (ms > 0) {
      page.timersUpTo(ms - 1);
      expect(page.imports).toEqual([]);
      page.timersUpTo(ms);
    }
    expect(page.imports).toEqual(['./assets/main-x1.js']);
  });

  it('refuses a page without an entry script', () => {
    expect(() => runEntryAfterFirstPaint('<head></head>')).toThrow(/no entry script/);
  });
});
