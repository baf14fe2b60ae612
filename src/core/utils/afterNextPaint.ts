/**
 * Runs `run` once the browser has painted the next frame: a frame callback runs
 * just before the paint, and a task queued from it runs after. Work that the
 * screen does not need to show what it has just drawn (a cache write, loading
 * pictures) waits here, so it never holds the frame back. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** `afterNextPaint` as a promise. */
export function nextPaint(): Promise<void> {
  return new Promise((done) => afterNextPaint(done));
}

/**
 * Runs `run` when the main thread is next free, or after `fallbackMs` where the
 * browser cannot say (older WebViews have no idle callbacks); with `longestMs`,
 * the browser runs it by then however busy it is. Returns a cancel.
 */
export function whenIdle(run: () => void, fallbackMs: number, longestMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, longestMs === undefined ? undefined : { timeout: longestMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

/**
 * `whenIdle` that waits at most `longestMs`, however busy the main thread
 * stays: for work the user may soon need. Returns a cancel.
 */
export function whenIdleOrAfter(run: () => void, longestMs: number, fallbackMs = 0): () => void {
  let waiting = true;
  const once = () => {
    if (!waiting) return;
    cancel();
    run();
  };
  // The browser is told the deadline too; the timer keeps it where the browser does not.
  const stopIdle = whenIdle(once, Math.min(fallbackMs, longestMs), longestMs);
  const timer = setTimeout(once, longestMs);
  const cancel = () => {
    waiting = false;
    stopIdle();
    clearTimeout(timer);
  };
  return cancel;
}
