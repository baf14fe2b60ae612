// The store files' worker, which start-up boots as early as it can (its script
// loads and its thread starts while the app's own code is still evaluated).

export interface StartedWorker {
  worker: Worker;
  /** Set when the worker failed before its owner listened for failures. */
  failure: Error | undefined;
}

export function startOpfsWorker(): StartedWorker {
  const worker = new Worker(new URL('./opfsWorker.ts', import.meta.url), {
    type: 'module',
    name: 'store-files',
  });
  const started: StartedWorker = { worker, failure: undefined };
  worker.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    started.failure ??= workerFailure(event);
  };
  return started;
}

export function workerFailure(event: ErrorEvent): Error {
  return new Error(`store worker failed: ${event.message || 'could not load'}`);
}
