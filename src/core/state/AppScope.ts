import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';
import type { StackRouter } from '@/core/router/StackRouter';
import type { AnyProviderOverride, Provider } from './Provider';
import { ProviderContainer, type ProviderArgs, type Watch } from './ProviderContainer';

export interface AppScopeInit {
  storage: AppStorageRepository;
  router: StackRouter;
  /** Tests replace providers (repositories, controllers) here. */
  overrides?: readonly AnyProviderOverride[];
}

/**
 * The root scope: the app-lifetime values (the opened stores, the router) and
 * the values of every provider. Plain object; React reaches it through
 * AppScopeProvider, tests build one directly.
 */
export class AppScope {
  readonly storage: AppStorageRepository;
  readonly router: StackRouter;
  readonly container: ProviderContainer;

  constructor(init: AppScopeInit) {
    this.storage = init.storage;
    this.router = init.router;
    this.container = new ProviderContainer(this, init.overrides ?? []);
  }

  read<V, A>(provider: Provider<V, A>, ...args: ProviderArgs<A>): V {
    return this.container.read(provider, ...args);
  }

  watch<V, A>(provider: Provider<V, A>, ...args: ProviderArgs<A>): Watch<V> {
    return this.container.watch(provider, ...args);
  }

  dispose(): void {
    this.container.disposeAll();
  }
}
