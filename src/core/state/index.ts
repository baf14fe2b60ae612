export { AsyncValue } from './AsyncValue';
export { AsyncController } from './AsyncController';
export {
  Provider,
  provider,
  familyProvider,
  type ProviderOptions,
  type ProviderOverride,
  type AnyProviderOverride,
} from './Provider';
export { ProviderContainer, type Watch, type ProviderArgs } from './ProviderContainer';
export { AppScope, type AppScopeInit } from './AppScope';
export { AppScopeProvider, useAppScope } from './AppScopeProvider';
export { useProvider, useProviderValue, type Observable } from './useProvider';
export { appStorageProvider, appRouterProvider } from './appProviders';
export {
  PagedListController,
  PageEnd,
  type PagedRows,
  type PageRequest,
  type PageEndRule,
  type PagedListOptions,
} from './PagedListController';
export { useStateReaction } from './useStateReaction';
export { useRequestFromFirstRender } from './useRequestFromFirstRender';
export { StoresOpenContext, useStoresOpen } from './storesOpen';
