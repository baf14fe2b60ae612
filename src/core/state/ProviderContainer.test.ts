/*
 * Follows provider values through a real scope: built on first use, shared by watchers, and
 * disposed once nobody needs them. The tests separate the two delays, a single macrotask after the
 * last release and a longer grace period for values only read. They also cover kept-alive values,
 * family keys and overrides.
 */
import { AppScope } from './AppScope';
import { familyProvider, provider } from './Provider';
import { StackRouter } from '@/core/router/StackRouter';
import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';

/**
 * Timers of equal delay fire in the order they were set, so a dispose scheduled before this call
 * has run when it resolves.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

class Thing {
  disposed = false;
  constructor(readonly id: string) {}
  dispose() {
    this.disposed = true;
  }
}

/**
 * The storage is an empty object because the scope only stores the reference and these tests do
 * not use it.
 */
function scope(overrides: ConstructorParameters<typeof AppScope>[0]['overrides'] = []) {
  return new AppScope({
    storage: {} as AppStorageRepository,
    router: new StackRouter({ initialLocation: '/splash' }),
    overrides,
  });
}

describe('providers', () => {
  it('auto-dispose: built on first watch, shared, disposed after the last watcher leaves', async () => {
    // Numbers the built values, so "t2" at the end proves a rebuild.
    let built = 0;
    const p = provider(() => new Thing(`t${++built}`));
    const s = scope();
    const a = s.watch(p);
    const b = s.watch(p);
    expect(a.value).toBe(b.value);
    // The count goes from 2 to 1, so no dispose is scheduled.
    a.release();
    await tick();
    expect(a.value.disposed).toBe(false);
    b.release();
    b.release(); // a second release of one watch changes nothing
    expect(a.value.disposed).toBe(false); // not yet: a remount in the same step keeps it
    await tick();
    expect(a.value.disposed).toBe(true);
    expect(s.container.has(p)).toBe(false);
    expect(s.watch(p).value.id).toBe('t2');
  });

  it('a release followed by a new watch in the same step keeps the value', async () => {
    const p = provider(() => new Thing('x'));
    const s = scope();
    const first = s.watch(p);
    first.release();
    // Watching again clears the pending timer before it can fire.
    const second = s.watch(p);
    await tick();
    expect(second.value).toBe(first.value);
    expect(first.value.disposed).toBe(false);
  });

  it('a value only read, never watched, is disposed after a grace period; a kept-alive one is not', async () => {
    // Must come before the first read, so that the container's timers run on the fake clock.
    vi.useFakeTimers();
    const passing = provider(() => new Thing('read'));
    const kept = provider(() => new Thing('repo'), { keepAlive: true });
    const s = scope();
    const r = s.read(passing);
    const k = s.read(kept);
    // A render reads before its effects watch; React may flush them late.
    vi.advanceTimersByTime(500);
    expect(r.disposed).toBe(false);
    // This watch at 500 ms cancels the timer that would have disposed the value at 2000 ms.
    expect(s.watch(passing).value).toBe(r);
    const lone = provider(() => new Thing('lone'));
    const l = s.read(lone);
    // The lone value was read at 500 ms, so its 2000 ms of grace end at 2500; the clock now stands
    // at 3000.
    vi.advanceTimersByTime(2500);
    vi.useRealTimers();
    expect(l.disposed).toBe(true);
    expect(r.disposed).toBe(false);
    expect(k.disposed).toBe(false);
    expect(s.read(kept)).toBe(k);
    // Ending the scope disposes kept-alive values as well.
    s.dispose();
    expect(k.disposed).toBe(true);
  });

  it.each([
    ['primitive arguments by value', familyProvider((_s, id: number) => new Thing(String(id))), 7, 7, 8],
    [
      'object arguments by key function',
      familyProvider((_s, a: { date: string }) => new Thing(a.date), { key: (a) => a.date }),
      { date: '1403/01/01' },
      { date: '1403/01/01' },
      { date: '1403/01/02' },
    ],
  ])('families key %s', (_name, p, arg, sameKey, otherKey) => {
    const s = scope();
    const family = p as ReturnType<typeof familyProvider<Thing, typeof arg>>;
    // In the object case arg and sameKey are separate objects with equal dates; the key function
    // makes them one entry, where identity would give two.
    const a = s.watch(family, arg);
    expect(s.watch(family, sameKey).value).toBe(a.value);
    expect(s.watch(family, otherKey).value).not.toBe(a.value);
  });

  it('overrides build the value instead of the provider', () => {
    const p = familyProvider((_s, id: string) => new Thing(id));
    // The override is looked up by the provider object and still receives the family argument, so
    // "a" gives "fake-a".
    const s = scope([p.overrideWith((_s, id) => new Thing(`fake-${id}`))]);
    expect(s.read(p, 'a').id).toBe('fake-a');
  });
});
