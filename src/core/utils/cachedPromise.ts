/**
 * `make`'s promise, made at the first call and shared by every later one, so
 * that the work (a chunk to fetch, a key to open) is done once however many
 * callers ask at the same time. A promise that fails is forgotten the moment
 * it fails: the failure reaches the callers that shared it, and the next call
 * tries again instead of failing for the rest of the app's life.
 */
export function cachedPromise<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= make().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
