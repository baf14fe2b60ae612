/*
 * Opens the update screen with an answer assembled from the page's query string. All of it is set
 * up when the module loads, so the screen is already the router's location at the first render.
 */
import { routes } from '@/app/routes';
import { routeTable } from '@/app/routeTable';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { RouterView, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider } from '@/core/state';
import { UpdateResponseModel } from '@/features/launch';

// The update screen as the splash screen opens it (the router's go, with the
// check's answer), signed out. testpages.html?mandatory=1&version=2.1.0&changes=…#update
const query = new URLSearchParams(location.search);
const router = new StackRouter({ initialLocation: '/testpage' });
// Only `mandatory=1` makes the update mandatory; `true` would not. An absent version or change
// list becomes `undefined` rather than the `null` that `get` returns.
router.go(
  routes.update,
  new UpdateResponseModel({
    has_update: true,
    mandatory: query.get('mandatory') === '1',
    latest_version: query.get('version') ?? undefined,
    download_url: query.get('url') ?? 'https://example.com/telmora.apk',
    changes: query.get('changes') ?? undefined,
  }),
);
/**
 * Nested inside main.tsx's scope, this one carries the router that was just moved.
 */
const scope = new AppScope({ storage: createTestAppStorage(), router });

export function UpdateTestPage() {
  return (
    <AppScopeProvider scope={scope}>
      <div style={{ blockSize: '100dvh', overflow: 'hidden' }}>
        <RouterView router={router} routes={routeTable} />
      </div>
      <ModalHost />
    </AppScopeProvider>
  );
}
