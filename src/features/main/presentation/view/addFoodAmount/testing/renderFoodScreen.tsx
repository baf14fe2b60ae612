import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { toastStore } from '@/core/commonWidget/toast';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { RouterContext, StackRouter } from '@/core/router';
import type { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { AppScope, AppScopeProvider } from '@/core/state';
import type { MainRepository } from '../../../../data/MainRepository';
import { mainRepositoryProvider } from '../../../../data/mainRepositoryProvider';

/** A promise the test settles by hand, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const okReply = (message = 'انجام شد'): Result<SimpleResponseModel> => ({
  ok: true,
  value: SimpleResponseModel.fromJson({ message }),
});

/**
 * Renders a food screen in a root scope with in-memory stores (the child
 * named "سارا"), a real router, the host of sheets, and the main repository
 * replaced by the given operations.
 */
export function renderFoodScreen(
  screen: ReactElement,
  repository: Partial<Record<keyof MainRepository, unknown>>,
  { location = '/screen', firstName = 'سارا' }: { location?: string; firstName?: string } = {},
) {
  const storage = createTestAppStorage({ user: { user: JSON.stringify({ first_name: firstName }) } });
  const router = new StackRouter({ initialLocation: location });
  const overrides = [mainRepositoryProvider.overrideWith(() => repository as unknown as MainRepository)];
  const scope = new AppScope({ storage, router, overrides });
  toastStore.clear();
  while (modalStore.closeTop()) {
    // Sheets left open by an earlier test.
  }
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
    toasts: () => toastStore.getSnapshot().map((t) => t.message),
  };
}
