import type { AppScope } from './AppScope';
import type { AnyProviderOverride, Provider, ProviderOverride } from './Provider';

interface Entry {
  value: unknown;
  watchers: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

export interface Watch<V> {
  readonly value: V;
  release(): void;
}

/** Argument list of a provider: none for plain providers, one for families. */
export type ProviderArgs<A> = [A] extends [void] ? [] : [A];

/**
 * A value read during a render is watched only once the render commits, and React
 * may flush that commit's effects well after a macrotask (lazy pages, transitions).
 * Until the first watcher arrives the value is kept this long, so the screen never
 * ends up watching a second, fresh controller while the first one got its request.
 */
const UNWATCHED_GRACE_MS = 2000;

/**
 * Holds the values of the providers of one scope. An auto-disposing value is
 * disposed one macrotask after its last watcher left, so a remount in the same
 * commit keeps it; a value read but never watched is kept for a grace period.
 */
export class ProviderContainer {
  private readonly entries = new Map<Provider<unknown, unknown>, Map<unknown, Entry>>();
  private readonly overrides = new Map<
    Provider<unknown, unknown>,
    (scope: AppScope, arg: unknown) => unknown
  >();

  constructor(
    private readonly scope: AppScope,
    overrides: readonly AnyProviderOverride[] = [],
  ) {
    for (const o of overrides) {
      const over = o as unknown as ProviderOverride<unknown, unknown>;
      this.overrides.set(over.provider, over.create);
    }
  }

  /** The current value, built if missing. */
  read<V, A>(provider: Provider<V, A>, ...args: ProviderArgs<A>): V {
    const arg = args[0] as A;
    const entry = this.entry(provider, arg);
    if (entry.watchers === 0) this.scheduleDispose(provider, arg, entry, UNWATCHED_GRACE_MS);
    return entry.value as V;
  }

  /** The value, kept alive until release(). */
  watch<V, A>(provider: Provider<V, A>, ...args: ProviderArgs<A>): Watch<V> {
    const arg = args[0] as A;
    const entry = this.entry(provider, arg);
    entry.watchers += 1;
    if (entry.timer !== undefined) clearTimeout(entry.timer);
    entry.timer = undefined;
    let released = false;
    return {
      value: entry.value as V,
      release: () => {
        if (released) return;
        released = true;
        entry.watchers -= 1;
        if (entry.watchers === 0) this.scheduleDispose(provider, arg, entry);
      },
    };
  }

  /** Whether a value currently exists (tests, diagnostics). */
  has<V, A>(provider: Provider<V, A>, ...args: ProviderArgs<A>): boolean {
    return this.family(provider as unknown as Provider<unknown, unknown>).has(provider.keyOf(args[0] as A));
  }

  /** Dispose every value (the scope ends). */
  disposeAll(): void {
    for (const [provider, family] of this.entries) {
      for (const entry of family.values()) {
        if (entry.timer !== undefined) clearTimeout(entry.timer);
        provider.disposeValue(entry.value);
      }
    }
    this.entries.clear();
  }

  private family(provider: Provider<unknown, unknown>): Map<unknown, Entry> {
    let family = this.entries.get(provider);
    if (!family) {
      family = new Map();
      this.entries.set(provider, family);
    }
    return family;
  }

  private entry<V, A>(provider: Provider<V, A>, arg: A): Entry {
    const p = provider as unknown as Provider<unknown, unknown>;
    const family = this.family(p);
    const key = provider.keyOf(arg);
    let entry = family.get(key);
    if (!entry) {
      const create = this.overrides.get(p) ?? p.create;
      entry = { value: create(this.scope, arg), watchers: 0, timer: undefined };
      family.set(key, entry);
    }
    return entry;
  }

  private scheduleDispose<V, A>(provider: Provider<V, A>, arg: A, entry: Entry, delayMs = 0): void {
    if (provider.keepAlive || entry.timer !== undefined) return;
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      const family = this.entries.get(provider as unknown as Provider<unknown, unknown>);
      const key = provider.keyOf(arg);
      if (entry.watchers > 0 || family?.get(key) !== entry) return;
      family.delete(key);
      provider.disposeValue(entry.value as V);
    }, delayMs);
  }
}
