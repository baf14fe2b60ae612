/*
 * Checks the rewritten page by its text and by running its inline start script without a browser.
 * The script gets stubs that only record what it asks for: images, frames, timers and imports.
 * Nothing moves until a test fires a picture event, a frame or the due timers, so each test sets
 * the order of events itself and reads in `imports` whether the entry has started.
 */
import { runEntryAfterFirstPaint } from './entryAfterFirstPaint.mjs';

const built = `<head>
    <script type="module" crossorigin src="./assets/main-x1.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/main-x1.css">
  </head>`;

/** Runs the start script of the rewritten page against a stub of the page's clock, picture and frames. */
function runStart(page: { hidden?: boolean; picture?: boolean }) {
  const html = runEntryAfterFirstPaint(built);
  const body = /<script type="module">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const imports: string[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const frames: (() => void)[] = [];
  const images: { src?: string; onload?: () => void; onerror?: () => void }[] = [];
  const picture = { href: 'http://app/assets/images/bg.png' };
  // The stubs are passed as parameters that shadow the globals. `import(` is syntax, not a name
  // that a parameter can shadow, so it is renamed to a call of `__import` first.
  new Function(
    'document',
    'Image',
    'requestAnimationFrame',
    'setTimeout',
    '__import',
    body.replace(/\bimport\(/g, '__import('),
  )(
    {
      visibilityState: page.hidden ? 'hidden' : 'visible',
      querySelector: (css: string) =>
        page.picture !== false && css === 'link[rel="preload"][as="image"][data-first-paint]'
          ? picture
          : null,
    },
    function Image(this: (typeof images)[number]) {
      images.push(this);
    },
    (fn: () => void) => frames.push(fn),
    (fn: () => void, ms: number) => timers.push({ fn, ms }),
    (src: string) => imports.push(src),
  );
  return {
    html,
    imports,
    /** The picture's load as the page asked for it, ending in `how`. */
    picture: (how: 'onload' | 'onerror') => {
      // Also checks that the script asked for exactly one image, at the preloaded address.
      expect(images.map((i) => i.src)).toEqual([picture.href]);
      images[0]?.[how]?.();
    },
    // Draws one frame, the oldest asked for; with none waiting it does nothing.
    frame: () => (frames.shift() ?? (() => undefined))(),
    /** Runs the timers due within `ms`, in order of their delay. */
    timersUpTo: (ms: number) => {
      // Due timers leave the list before any of them runs, so none fires twice, and a timer set by
      // a callback waits for the next call.
      const due = timers.filter((t) => t.ms <= ms).sort((a, b) => a.ms - b.ms);
      for (const t of due) timers.splice(timers.indexOf(t), 1);
      for (const t of due) t.fn();
    },
  };
}

describe('the entry after the first paint', () => {
  it('preloads the entry in place of its script tag and leaves the stylesheet', () => {
    const { html } = runStart({});
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/main-x1.js">');
    expect(html).not.toContain('src="./assets/main-x1.js"');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="./assets/main-x1.css">');
  });

  it.each(['onload', 'onerror'] as const)(
    "runs it once the first paint's picture is there (%s) and a frame was drawn, and only once",
    (how) => {
      const page = runStart({});
      // No frame is waiting before the picture ends, and the 0 ms limit leaves the 500 ms guard in
      // place, so nothing can start here.
      page.frame();
      page.timersUpTo(0);
      expect(page.imports).toEqual([]);
      page.picture(how);
      expect(page.imports).toEqual([]);
      page.frame();
      page.timersUpTo(0);
      expect(page.imports).toEqual(['./assets/main-x1.js']);
      page.timersUpTo(10_000); // the stall guard finds it started
      expect(page.imports).toEqual(['./assets/main-x1.js']);
    },
  );

  it('runs it after the first frame when the page marks no picture', () => {
    const page = runStart({ picture: false });
    page.timersUpTo(0);
    expect(page.imports).toEqual([]);
    page.frame();
    page.timersUpTo(0);
    expect(page.imports).toEqual(['./assets/main-x1.js']);
  });

  it.each([
    ['a hidden page, which draws no frames, runs it at once', { hidden: true }, 0],
    ['a picture that stalls does not hold it past half a second', {}, 500],
  ])('%s', (_name, state, ms) => {
    const page = runStart(state);
    // The hidden page has started within `runStart` itself, so no timer is run for it. For the
    // stalled picture only the guard is waiting: up to 499 ms nothing is due, at 500 ms it fires.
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
