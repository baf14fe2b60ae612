/*
 * Drives cachedPromise with promises settled by hand, so each test decides when an attempt
 * succeeds or fails. Counting the calls to `make` shows whether callers shared a promise or
 * started a new attempt.
 */
import { cachedPromise } from './cachedPromise';

/** A `make` whose every promise the test settles by hand. */
function makes() {
  const settle: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  const make = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Promise executors run synchronously, so an entry exists as soon as `make` is called:
        // settle[0] is the first attempt, settle[1] the retry.
        settle.push({ resolve, reject });
      }),
  );
  return { make, settle };
}

describe('cachedPromise', () => {
  it('makes the promise once for callers that ask while it runs and after it succeeded', async () => {
    const { make, settle } = makes();
    const get = cachedPromise(make);
    const first = get();
    const second = get();
    settle[0]!.resolve('ready');
    await expect(Promise.all([first, second])).resolves.toEqual(['ready', 'ready']);
    await expect(get()).resolves.toBe('ready');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('gives a failure to the callers that shared it, and tries again at the next call', async () => {
    const { make, settle } = makes();
    const get = cachedPromise(make);
    const shared = [get(), get()];
    settle[0]!.reject(new Error('offline'));
    for (const p of shared) await expect(p).rejects.toThrow('offline');
    const again = get();
    expect(make).toHaveBeenCalledTimes(2);
    settle[1]!.resolve('ready');
    await expect(again).resolves.toBe('ready');
    await expect(get()).resolves.toBe('ready');
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('forgets the failure before its callers hear of it, so a retry from their catch makes a new promise', async () => {
    const { make, settle } = makes();
    const get = cachedPromise(make);
    // If the failed promise were still cached here, this inner get() would return the same
    // rejection and `make` would stay at one call.
    const retried = get().catch(() => get());
    settle[0]!.reject(new Error('offline'));
    // The retry starts some microtasks after the rejection, and settle[1] does not exist until
    // then.
    await vi.waitFor(() => expect(make).toHaveBeenCalledTimes(2));
    settle[1]!.resolve('ready');
    await expect(retried).resolves.toBe('ready');
  });
});
