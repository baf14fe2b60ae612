/*
 * Builds the surroundings a screen needs in a test, renders it there and returns the render result
 * together with the scope, router and storage. The scope and the router context share one router,
 * so navigation by a controller and by the screen lands in the same stack.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createTestAppStorage, type TestStorageSeed } from '@/core/localStorage/testing';
import { RouterContext, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider } from '@/core/state';
import type { AnyProviderOverride } from '@/core/state/Provider';
import { toastStore } from '@/core/commonWidget/toast';

export interface ScreenHarness {
  scope: AppScope;
  router: StackRouter;
  storage: ReturnType<typeof createTestAppStorage>;
  toasts: () => string[];
}

/** Renders a screen inside a root scope with in-memory stores and a real router. */
export function renderScreen(
  screen: ReactElement,
  {
    location = '/',
    seed = {},
    overrides = [],
  }: { location?: string; seed?: TestStorageSeed; overrides?: readonly AnyProviderOverride[] } = {},
): ScreenHarness & ReturnType<typeof render> {
  const storage = createTestAppStorage(seed);
  const router = new StackRouter({ initialLocation: location });
  const scope = new AppScope({ storage, router, overrides });
  // The toast store is shared by the whole module, so messages left by an earlier test are dropped
  // before the screen can add its own.
  toastStore.clear();
  const result = render(
    <AppScopeProvider scope={scope}>
      <RouterContext.Provider value={router}>{screen}</RouterContext.Provider>
    </AppScopeProvider>,
  );
  return {
    ...result,
    scope,
    router,
    storage,
    // Reads the store when called, so it reflects toasts shown after rendering.
    toasts: () => toastStore.getSnapshot().map((t) => t.message),
  };
}
