import { createRoot, type Root } from 'react-dom/client';
import { StrictMode, useLayoutEffect } from 'react';
import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';
import { AppScope, AppScopeProvider } from '@/core/state';
import type { StackRouter } from '@/core/router';
import { logger } from '@/core/utils/logger';
import { Strings } from '@/core/constants/Strings';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { App } from './App';
import { applyThemeMode, readThemeMode, storeTestPalette } from './themeMode';
import { OPEN_STORES_MEASURE } from './startupMeasures';

export interface StartAppOptions {
  container: HTMLElement;
  storage: AppStorageRepository;
  createRouter: () => StackRouter;
  startPush: () => Promise<void>;
  /** Fetches the code of the pages the router starts with; start-up overlaps it with the stores' opening. */
  preloadPages?: (router: StackRouter) => Promise<void>;
}

/** index.html paints the splash's background on the page until the app has drawn its first page. */
export const BOOT_ATTRIBUTE = 'data-boot';

/** Ends the page's own splash background in the commit that draws the first page over it. */
function BootEnd() {
  useLayoutEffect(() => document.documentElement.removeAttribute(BOOT_ATTRIBUTE), []);
  return null;
}

/** Runs push start-up without waiting for it; no failure of it reaches start-up. */
function startPushDetached(startPush: () => Promise<void>): void {
  try {
    void startPush().catch((e: unknown) => logger.log(`push start-up failed: ${describe(e)}`));
  } catch (e) {
    logger.log(`push start-up failed: ${describe(e)}`);
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Start-up: open the stores (config, user, cache, in that order), start push
 * without waiting, then attach the app inside the root scope. While the stores
 * open, the first page's code is fetched, so the app is drawn in one commit
 * once both are there. A store that cannot be opened shows a message with a
 * retry instead of the app.
 */
export async function startApp(options: StartAppOptions): Promise<Root> {
  const root = createRoot(options.container);
  const router = options.createRouter();
  const firstPages = (options.preloadPages?.(router) ?? Promise.resolve()).catch(() => undefined);
  const open = async (): Promise<void> => {
    const opening = performance.now();
    try {
      await options.storage.initAppStorage();
      // Seen in a profile and read by the store bench: the share of start-up the stores take.
      performance.measure?.(OPEN_STORES_MEASURE, { start: opening });
    } catch (e) {
      logger.log(`stores could not be opened: ${describe(e)}`);
      // Rarely needed: its code is not part of what every start loads.
      const { StoreFailureScreen } = await import('./StoreFailureScreen');
      root.render(
        <>
          <StoreFailureScreen onRetry={open} />
          <BootEnd />
        </>,
      );
      return;
    }
    startPushDetached(options.startPush);
    // A token the file refused stays for the run; the user hears once why the next start asks again.
    options.storage.userStorage.onSessionNotSaved(() =>
      showSnackBar(Strings.storage_full, ToastKind.warning),
    );
    // Before the first frame, so the first paint already has the right palette.
    storeTestPalette(options.storage);
    applyThemeMode(readThemeMode(options.storage));
    const scope = new AppScope({ storage: options.storage, router });
    await firstPages;
    root.render(
      <StrictMode>
        <AppScopeProvider scope={scope}>
          <App />
          <BootEnd />
        </AppScopeProvider>
      </StrictMode>,
    );
  };
  await open();
  return root;
}
