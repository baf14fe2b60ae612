import { createRoot, type Root } from 'react-dom/client';
import { StrictMode, useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';
import { AppScope, AppScopeProvider, StoresOpenContext } from '@/core/state';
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
  /**
   * Whether the pages the router starts with draw their first frame without a
   * store (the splash): they are then drawn while the stores open, and wait for
   * them for their own work. Otherwise the app is drawn once they are open.
   */
  drawsBeforeStores?: (router: StackRouter) => boolean;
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
 * open, the first page's code is fetched; a first page that reads no store is
 * drawn as soon as its code is there, the others once both are. A store that
 * cannot be opened shows a message with a retry instead of the app.
 */
export async function startApp(options: StartAppOptions): Promise<Root> {
  const root = createRoot(options.container);
  const router = options.createRouter();
  const firstPages = (options.preloadPages?.(router) ?? Promise.resolve()).catch(() => undefined);
  const draw = (scope: AppScope, storesOpen: boolean) =>
    root.render(
      <StrictMode>
        <StoresOpenContext value={storesOpen}>
          <AppScopeProvider scope={scope}>
            <App />
            <BootEnd />
          </AppScopeProvider>
        </StoresOpenContext>
      </StrictMode>,
    );
  const open = async (early = false): Promise<void> => {
    const scope = new AppScope({ storage: options.storage, router });
    const opening = performance.now();
    const opened = options.storage.initAppStorage().then(
      // Seen in a profile and read by the store bench: the share of start-up the stores take.
      () => void performance.measure?.(OPEN_STORES_MEASURE, { start: opening }),
    );
    opened.catch(() => undefined); // handled below, once the early frame is drawn
    if (early) {
      await firstPages;
      // Rendered at once, in the task that ran the app's code, rather than in one
      // of its own: nothing queued meanwhile (the stores' replies, their code)
      // comes between the first page and its paint.
      flushSync(() => draw(scope, false));
    }
    try {
      await opened;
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
    // Before the frame that reads the stores, so it already has the right palette.
    storeTestPalette(options.storage);
    applyThemeMode(readThemeMode(options.storage));
    await firstPages;
    draw(scope, true);
  };
  await open(options.drawsBeforeStores?.(router) === true);
  return root;
}
