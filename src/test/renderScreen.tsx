import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { toastStore } from '@/core/commonWidget/toast/toastStore';
import { createTestAppStorage, type TestStorageSeed } from '@/core/localStorage/testing';
import { RouterContext, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider, type AnyProviderOverride } from '@/core/state';

export interface RenderScreenOptions {
  location?: string;
  seed?: TestStorageSeed;
  overrides?: readonly AnyProviderOverride[];
}

/**
 * Renders a screen or widget as the app would hold it: a root scope over
 * in-memory stores, a real router and the host of sheets and dialogs. The
 * modal and toast stores are emptied between tests by the common setup.
 */
export function renderScreen(
  screen: ReactElement,
  { location = '/', seed = {}, overrides = [] }: RenderScreenOptions = {},
) {
  const storage = createTestAppStorage(seed);
  const router = new StackRouter({ initialLocation: location });
  const scope = new AppScope({ storage, router, overrides });
  const result = render(
    <AppScopeProvider scope={scope}>
      <RouterContext.Provider value={router}>
        {screen}
        <ModalHost />
      </RouterContext.Provider>
    </AppScopeProvider>,
  );
  return {
    ...result,
    scope,
    router,
    storage,
    toasts: () => toastStore.getSnapshot().map((t) => t.message),
  };
}

export type ScreenHarness = ReturnType<typeof renderScreen>;
