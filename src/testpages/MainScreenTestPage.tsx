import { useState } from 'react';
import { routeTable } from '@/app/routeTable';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { getPlatform, overridePlatform } from '@/core/platform/platform';
import { RouterView, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider } from '@/core/state';

// The main screen on its own, with a stand-in for the Android back button
// (window.systemBack) and a record of the app being asked to close. A browser
// has neither. Signed out, so the plan requests fail and the home tab offers a retry.
const router = new StackRouter({ initialLocation: '/main' });
const start = new Date();
const iso = (days: number) => new Date(start.getTime() + days * 86_400_000).toISOString();
const storage = createTestAppStorage({
  user: { user_subscription: JSON.stringify({ purchase_date: iso(-10), expire_date: iso(25) }) },
});
const scope = new AppScope({ storage, router });
let markClosed: () => void = () => undefined;
overridePlatform({ lifecycle: { ...getPlatform().lifecycle, exitApp: () => markClosed() } });
(window as unknown as { systemBack: () => void }).systemBack = () => router.handleBack();

export function MainScreenTestPage() {
  const [closed, setClosed] = useState(false);
  markClosed = () => setClosed(true);
  return (
    <AppScopeProvider scope={scope}>
      <p role="status" style={{ position: 'fixed', insetBlockStart: 0, margin: 0, zIndex: 2000 }}>
        {closed ? 'برنامه بسته شد' : ''}
      </p>
      <div style={{ blockSize: '100dvh', overflow: 'hidden' }}>
        <RouterView router={router} routes={routeTable} />
      </div>
      <ModalHost />
    </AppScopeProvider>
  );
}
