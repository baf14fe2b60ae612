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
 * browser cannot say (older WebViews have no idle callbacks). Returns a cancel.
 */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
