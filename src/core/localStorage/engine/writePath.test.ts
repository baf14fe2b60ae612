/*
 * Runs KeyValueStore over in-memory files and checks that memory, the data file and the promises
 * given to callers agree when writes are grouped, fail, race with clear() or meet a compaction. A
 * write shows in memory at once and settles after its append; whatever is queued meanwhile goes
 * out in the following one. The tests steer that timing by holding an append or truncate open,
 * queueing more calls, then letting it finish or fail. Reopening the store on the same files shows
 * what a restart would find.
 */
import { logger } from '../../utils/logger';
import { encodeFrame } from './frameCodec';
import { KeyValueStore } from './KeyValueStore';
import { MemoryStoreFiles } from './MemoryStoreFiles';
import { concat } from '../testing/tempStoreDir';

/**
 * Hex text lets toBe compare bytes by content, and a missing file compares equal to an empty one.
 */
const hex = (bytes: Uint8Array | undefined) => Buffer.from(bytes ?? []).toString('hex');

async function setup(seed: Record<string, string> = {}) {
  const files = new MemoryStoreFiles();
  const store = await KeyValueStore.open(files, 'user');
  await store.putAll(seed);
  // Closes before opening the same files again, so the new store knows only what was written. The
  // emptying tests count on close() finishing a put that nobody awaited.
  const reopen = async () => {
    await store.close();
    return KeyValueStore.open(files, 'user');
  };
  // A function, so that each call looks up the file's current bytes rather than those present at
  // setup.
  return { files, store, reopen, data: () => files.files.get('user.store') };
}

/** Holds the next append of `files` until released (then it runs, or fails); later appends run as usual. */
function holdNextAppend(files: MemoryStoreFiles, options: { fail?: boolean } = {}) {
  // Taken before the spy goes in; calling files.append inside the mock would run the spy instead
  // of the real append.
  const append = files.append.bind(files);
  let release!: () => void;
  let started!: () => void;
  const inFlight = new Promise<void>((resolve) => (started = resolve));
  const spy = vi.spyOn(files, 'append').mockImplementationOnce(async (name, bytes) => {
    started();
    // `release` is assigned only once the append has begun, so a test must await `inFlight` before
    // releasing; earlier, there is nothing to call.
    await new Promise<void>((resolve) => (release = resolve));
    // Throws before the real append runs, so a held failure leaves no bytes at all in the file.
    if (options.fail) throw new Error('disk full');
    await append(name, bytes);
  });
  return { spy, inFlight, release: () => release() };
}

describe('writes', () => {
  it('are visible at once; those asked while an append is on its way go out together as the next, in order', async () => {
    const { files, store, data } = await setup();
    const held = holdNextAppend(files);
    const first = store.put('a', '1');
    expect(store.get('a')).toBe('1');
    // Without this wait the next writes could join the first append, and the count of two below
    // would prove nothing.
    await held.inFlight;
    const settled: string[] = [];
    const grouped = [store.putAll({ b: true, c: '3' }), store.put('a', '4')];
    grouped.forEach((p, i) => void p.then(() => settled.push(`grouped ${i}`)));
    void first.then(() => settled.push('first'));
    await Promise.resolve();
    expect(settled).toEqual([]); // nobody is told before the frames are on file
    held.release();
    await Promise.all([first, ...grouped]);
    // One append for the first put and one for the other two calls, which carry three frames
    // between them: b, c and the second a.
    expect(held.spy).toHaveBeenCalledTimes(2);
    expect(settled).toEqual(['first', 'grouped 0', 'grouped 1']);
    expect(hex(data())).toBe(
      hex(
        concat(encodeFrame('a', '1'), encodeFrame('b', true), encodeFrame('c', '3'), encodeFrame('a', '4')),
      ),
    );
  });

  it('refuse, before touching memory, a key too long for its frame or a kind the format does not write', async () => {
    const { store } = await setup();
    // The throw is synchronous, not a rejected promise, so the refusal comes before anything is
    // queued or shown in memory.
    expect(() => store.put('k'.repeat(256), 'v')).toThrow(RangeError);
    expect(() => store.put('k', 3 as unknown as string)).toThrow(TypeError);
    expect(store.keys()).toEqual([]);
  });
});

describe('a failed write', () => {
  it('is undone in memory and cut from the file, even when part of it was written', async () => {
    const { files, store, data, reopen } = await setup({ a: 'old' });
    const good = hex(data());
    // Seven bytes of the new frame land before the failure. If they stayed, the frame for b would
    // follow a torn one and reopening could not be relied on to find it.
    files.failNext('append', 1, { partialBytes: 7 });
    await expect(store.put('a', 'new')).rejects.toThrow();
    expect(store.get('a')).toBe('old');
    expect(hex(data())).toBe(good);
    await store.put('b', 'later');
    const again = await reopen();
    expect(again.get('a')).toBe('old');
    expect(again.get('b')).toBe('later');
  });

  it('removes a key that did not exist before', async () => {
    const { files, store } = await setup();
    files.failNext('append');
    // Both keys of the failed call must go: restoring them as present with an undefined value
    // would still list them in keys().
    await expect(store.putAll({ x: '1', y: '2' })).rejects.toThrow();
    expect(store.keys()).toEqual([]);
  });

  it.each([
    ['alone', (store: KeyValueStore) => [store.put('a', 'new')]],
    [
      'grouped with other writes',
      (store: KeyValueStore) => [
        store.put('b', '1'),
        store.put('a', 'new'),
        store.putAll({ c: '2', a: 'newer' }),
      ],
    ],
  ])('rolls back the same way when it went out %s: memory, file and every caller', async (_, write) => {
    const { files, store, data, reopen } = await setup({ a: 'old' });
    const held = holdNextAppend(files);
    const before = store.put('x', 'kept');
    await held.inFlight;
    const writes = write(store);
    // The next append writes part of its bytes and fails, as a full disk does.
    const append = MemoryStoreFiles.prototype.append.bind(files);
    // files.append is the spy by now, so the real method comes from the prototype. The held call
    // used up the first one-time mock; this one serves the append that follows it.
    held.spy.mockImplementationOnce(async (name, bytes) => {
      await append(name, bytes.subarray(0, 7));
      throw new Error('disk full');
    });
    held.release();
    await before;
    for (const w of writes) await expect(w).rejects.toThrow('disk full');
    // In the grouped case a goes from old to new to newer within one failed append, and must
    // return to old, not to new. b and c vanish, while x stays because its own append succeeded.
    expect(store.keys()).toEqual(['a', 'x']);
    expect(store.get('a')).toBe('old');
    expect(hex(data())).toBe(hex(concat(encodeFrame('a', 'old'), encodeFrame('x', 'kept'))));
    await store.put('d', 'later');
    const again = await reopen();
    expect(new Map(again.keys().map((k) => [k, again.get(k)]))).toEqual(
      new Map([
        ['a', 'old'],
        ['x', 'kept'],
        ['d', 'later'],
      ]),
    );
  });

  it('fails alone when its secret cannot be sealed: the writes grouped with it still go out', async () => {
    const files = new MemoryStoreFiles();
    // Sealing fails before there is a frame to append, so only the token's caller is rejected, and
    // the user and profile frames reach the file without it.
    const cipher = { seal: () => Promise.reject(new Error('no store key')), open: async () => undefined };
    const store = await KeyValueStore.open(files, 'user', {
      secrets: { keys: new Set(['accessToken']), cipher },
    });
    const lines: string[] = [];
    const restore = logger.capture((line) => lines.push(line));
    try {
      const token = store.put('accessToken', 'secret-value');
      const user = store.putAll({ user: '{"id":1}', profile: '{}' });
      await expect(token).rejects.toThrow('no store key');
      await user;
      expect(store.keys()).toEqual(['user', 'profile']);
      expect(hex(files.files.get('user.store'))).toBe(
        hex(concat(encodeFrame('user', '{"id":1}'), encodeFrame('profile', '{}'))),
      );
      expect(lines.join('\n')).not.toContain('secret-value');
    } finally {
      // Runs even when an expectation fails, so the log capture does not leak into later tests.
      restore();
    }
  });

  it('does not bring a stale value back over a later write of the same key still queued', async () => {
    const { files, store, reopen } = await setup({ a: 'old' });
    const held = holdNextAppend(files, { fail: true });
    const failing = store.put('a', 'first');
    await held.inFlight;
    const later = store.put('a', 'second'); // queued behind the failing append
    held.release();
    await expect(failing).rejects.toThrow();
    // Undoing the first write by blindly restoring old would hide second, which is still queued
    // and about to reach the file.
    expect(store.get('a')).toBe('second');
    await later;
    expect((await reopen()).get('a')).toBe('second');
  });

  it('restores what the file holds when both queued writes of a key fail', async () => {
    const { files, store } = await setup({ a: 'old' });
    const held = holdNextAppend(files, { fail: true });
    const one = store.put('a', 'first');
    await held.inFlight;
    // The held append throws without reaching the real one, so this failure is left for the second
    // write. That write's undo must give old, since first never got into the file.
    files.failNext('append');
    const two = store.put('a', 'second');
    held.release();
    await expect(one).rejects.toThrow();
    await expect(two).rejects.toThrow();
    expect(store.get('a')).toBe('old');
  });

  it('that nobody waits for is logged, never an unhandled rejection', async () => {
    const { files, store } = await setup();
    const lines: string[] = [];
    const restore = logger.capture((line) => lines.push(line));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      files.failNext('append');
      store.put('accessToken', 'secret-value'); // fire and forget, as the stores do
      await store.flush();
      // Node reports an unhandled rejection only after pending microtasks have run, so the test
      // waits on a timer before checking that none came.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
      expect(lines.join('\n')).toMatch(/user.*failed/);
      expect(lines.join('\n')).not.toContain('secret-value');
    } finally {
      process.off('unhandledRejection', unhandled);
      restore();
    }
  });
});

describe('emptying', () => {
  it('cuts the file first and only then empties memory', async () => {
    const { files, store, data } = await setup({ a: '1', b: '2' });
    let resolveTruncate!: () => void;
    const truncate = files.truncate.bind(files);
    vi.spyOn(files, 'truncate').mockImplementationOnce(async (name, size) => {
      await new Promise<void>((resolve) => (resolveTruncate = resolve));
      await truncate(name, size);
    });
    const cleared = store.clear();
    // Gives clear() time to reach the truncate; resolveTruncate is not assigned until then. The
    // old value must still be readable while the cut is pending.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(store.get('a')).toBe('1');
    resolveTruncate();
    await cleared;
    expect(store.keys()).toEqual([]);
    expect(data()?.length).toBe(0);
  });

  it('drops a write made while it runs, so memory and file agree and nothing comes back at the next start', async () => {
    const { store, reopen } = await setup({ accessToken: 'old' });
    const cleared = store.clear();
    // Asked after clear() but before it ends: the put is visible for the moment, then goes with
    // the rest. The fcmToken put comes after clear() has settled and therefore survives.
    store.put('accessToken', 'racing refresh');
    expect(store.get('accessToken')).toBe('racing refresh');
    await cleared;
    await store.flush();
    expect(store.get('accessToken')).toBeUndefined();
    store.put('fcmToken', 'after sign-out');
    const again = await reopen();
    expect(again.get('accessToken')).toBeUndefined();
    expect(again.get('fcmToken')).toBe('after sign-out');
  });

  it('that fails leaves the store and the writes queued behind it as they were', async () => {
    const { files, store, reopen } = await setup({ a: '1' });
    // With the cut refused there is nothing to empty, so a keeps its value and the queued put of b
    // is written instead of dropped.
    files.failNext('truncate');
    const cleared = store.clear();
    store.put('b', '2');
    await expect(cleared).rejects.toThrow();
    await store.flush();
    const again = await reopen();
    expect(again.get('a')).toBe('1');
    expect(again.get('b')).toBe('2');
  });
});

describe('a compaction that cannot run', () => {
  it('leaves the data file alone when it is shorter than its frames, and is not tried again that run', async () => {
    const { files, store } = await setup();
    // Forty writes of one key leave 39 obsolete entries. The next thirty bring that to 69, past
    // the threshold, so the compaction is attempted only after the file was shortened.
    for (let i = 0; i < 40; i++) void store.put('k', `v${i}`);
    await store.flush();
    const full = files.files.get('user.store')!;
    const shortened = full.slice(0, full.length - 3);
    files.files.set('user.store', shortened); // the file lost its tail behind the engine's back
    const readAll = vi.spyOn(files, 'readAll');
    for (let i = 0; i < 30; i++) void store.put('k', `w${i}`); // past 60 obsolete entries
    await store.flush();
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(files.files.has('user.storec')).toBe(false);
    const after = files.files.get('user.store')!;
    // The old bytes must still be there as a prefix, torn last frame included; later writes may
    // only add behind them.
    expect(hex(after.subarray(0, shortened.length))).toBe(hex(shortened));
    // Now 99 entries are obsolete, still over the threshold, yet the file must not be read a
    // second time.
    for (let i = 0; i < 30; i++) void store.put('k', `z${i}`);
    await store.flush();
    expect(readAll).toHaveBeenCalledTimes(1);
  });
});
