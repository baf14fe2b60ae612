import type { AppScope } from './AppScope';

export interface ProviderOptions<V, A> {
  /** Kept for the scope's lifetime instead of disposed when the last watcher leaves. */
  keepAlive?: boolean;
  /** Family key of an argument; defaults to the argument itself (primitives by value, objects by identity). */
  key?: (arg: A) => unknown;
  /** How a value is disposed; defaults to calling its dispose() when it has one. */
  dispose?: (value: V) => void;
  name?: string;
}

export interface ProviderOverride<V = unknown, A = unknown> {
  readonly provider: Provider<V, A>;
  readonly create: (scope: AppScope, arg: A) => V;
}

/** An override of any provider (a list of them mixes value and argument types). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyProviderOverride = ProviderOverride<any, any>;

/**
 * A recipe for one value per scope (and per argument, for a family). The value
 * is built on first use; unless kept alive it is disposed once nothing watches it.
 */
export class Provider<V, A = void> {
  readonly keepAlive: boolean;
  readonly name: string;

  constructor(
    readonly create: (scope: AppScope, arg: A) => V,
    private readonly options: ProviderOptions<V, A> = {},
  ) {
    this.keepAlive = options.keepAlive ?? false;
    this.name = options.name ?? 'provider';
  }

  keyOf(arg: A): unknown {
    return this.options.key ? this.options.key(arg) : arg;
  }

  disposeValue(value: V): void {
    if (this.options.dispose) this.options.dispose(value);
    else (value as { dispose?: () => void } | null)?.dispose?.();
  }

  /** Tests: build this provider's values with `create` instead. */
  overrideWith(create: (scope: AppScope, arg: A) => V): ProviderOverride<V, A> {
    return { provider: this, create };
  }
}

/** A provider without argument; auto-disposing unless `keepAlive`. */
export function provider<V>(
  create: (scope: AppScope) => V,
  options: ProviderOptions<V, void> = {},
): Provider<V, void> {
  return new Provider<V, void>((scope) => create(scope), options);
}

/** A provider keyed by an argument: one value per key. */
export function familyProvider<V, A>(
  create: (scope: AppScope, arg: A) => V,
  options: ProviderOptions<V, A> = {},
): Provider<V, A> {
  return new Provider<V, A>(create, options);
}
