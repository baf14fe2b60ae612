// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { AppRouteEnum, StackRouter } from '@/core/router';
import { overridePlatform } from '@/core/platform/platform';
import { LifecycleFake } from '@/core/platform/lifecycle/LifecycleFake';
import { ConfigStorageKeys } from '@/core/localStorage/ConfigStorage';
import { loggedLines } from '@/test/log';
import { BOOT_ATTRIBUTE, startApp } from './startApp';
import { TEST_PALETTE_GLOBAL } from './themeMode';
import { startsAtSplash } from './appRouter';
import { preloadPages } from './preloadPages';
import type { Root } from 'react-dom/client';
import { routeTo } from '@/core/router';

/** A place by its path alone, taking any argument. */
const at = (path: string) => routeTo<unknown>(path);

/**
 * The mounted app, kept outside the cases so that afterEach can unmount it; a case that calls
 * startApp itself has to assign it too.
 */
let root: Root | undefined;
let undoPlatform: () => void = () => undefined;
let lifecycle: LifecycleFake;

// The splash loads its work after its first frame; a test may end before that
// import settles, and the runner refuses a module load after its teardown.
beforeAll(() => import('@/features/launch/presentation/view/SplashWayOnWidget'));

// The cases share one document, so the container, the theme and the boot attribute are put back
// before each; a theme left by an earlier case would break the check that none is set yet.
beforeEach(() => {
  lifecycle = new LifecycleFake();
  undoPlatform = overridePlatform({ lifecycle });
  document.body.innerHTML = '<div id="root"></div>';
  delete document.documentElement.dataset['theme'];
  document.documentElement.setAttribute(BOOT_ATTRIBUTE, ''); // as index.html starts
});

afterEach(() => {
  // Unmounting comes before the platform is restored, so the app's effects clean up against the
  // fake lifecycle they subscribed to.
  act(() => root?.unmount());
  root = undefined;
  undoPlatform();
});

// In-memory stores are open from the start; only the opening step is stubbed.
function openedStorage(seed: Parameters<typeof createTestAppStorage>[0] = {}) {
  // Replaces the opening step on this one instance, so a case can still put its own initAppStorage
  // over it.
  const storage = createTestAppStorage(seed);
  storage.initAppStorage = () => Promise.resolve();
  return storage;
}

/**
 * Starts the app with defaults for whatever a case leaves out and resolves once startApp has
 * settled. A case that has to look at the page while the start is still pending calls startApp
 * directly instead.
 */
async function start(options: {
  storage?: ReturnType<typeof createTestAppStorage>;
  startPush?: () => Promise<void>;
  router?: StackRouter;
}) {
  const storage = options.storage ?? openedStorage();
  // A location outside the route table: the shell is tested without any screen's own start-up work.
  const router = options.router ?? new StackRouter({ initialLocation: '/noSuchScreen' });
  await act(async () => {
    root = await startApp({
      container: document.getElementById('root') as HTMLElement,
      storage,
      createRouter: () => router,
      startPush: options.startPush ?? (() => Promise.resolve()),
    });
  });
  return { storage, router };
}

describe('start-up', () => {
  it.each([
    ['absent: light', undefined, 'light'],
    ['false: light', false, 'light'],
    ['true: dark', true, 'dark'],
  ])('with isDarkMode %s', async (_n, stored, expected) => {
    // The absent case leaves the key out of the seed altogether, which is a different state from a
    // stored false.
    const storage = openedStorage(
      stored === undefined ? {} : { config: { [ConfigStorageKeys.isDarkMode]: stored } },
    );
    await start({ storage });
    expect(document.documentElement.dataset['theme']).toBe(expected);
  });

  // The columns are the stored flag, the palette asked for, the theme drawn and the flag read
  // back. In the first row a stored false with 'dark' asked ends as true, so the choice reaches
  // the config store as well as the page.
  it.each([
    ['dark over a light store', false, 'dark', 'dark', true],
    ['light over a dark store', true, 'light', 'light', false],
    ['an unknown name changes nothing', true, 'sepia', 'dark', true],
  ])('a palette a browser test chose: %s', async (_n, stored, asked, theme, kept) => {
    const scope = globalThis as Record<string, unknown>;
    scope[TEST_PALETTE_GLOBAL] = asked;
    // Runs even when an expectation fails; otherwise the global would choose the palette of the
    // cases after this one.
    onTestFinished(() => void delete scope[TEST_PALETTE_GLOBAL]);
    const { storage } = await start({
      storage: openedStorage({ config: { [ConfigStorageKeys.isDarkMode]: stored } }),
    });
    expect(document.documentElement.dataset['theme']).toBe(theme);
    expect(storage.configStorage.isDarkMode()).toBe(kept);
  });

  it.each([
    [
      'rejects',
      () => Promise.reject(new Error('no push service')),
      ['push start-up failed: no push service'],
    ],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so a handler attached to the returned promise would
        // not see it; the start has to catch both forms.
        throw new Error('no plugin');
      },
      ['push start-up failed: no plugin'],
    ],
    ['never settles', () => new Promise<void>(() => undefined), []],
  ])('opens the app when push start-up %s', async (_n, startPush, logged) => {
    // With the promise that never settles, this line returns only because startApp does not wait
    // for push start-up to finish.
    await start({ startPush });
    expect(await screen.findByRole('heading', { name: 'صفحه پیدا نشد' })).toBeInTheDocument();
    expect(loggedLines()).toEqual(logged);
  });

  it('opens the stores before push start-up, and push before the app is attached', async () => {
    const order: string[] = [];
    const storage = openedStorage();
    storage.initAppStorage = async () => void order.push('stores');
    await start({
      storage,
      startPush: () => {
        // Looks at the DOM at the moment push starts: a page already drawn would turn the entry
        // into "app shown: true".
        order.push(`push (app shown: ${document.querySelector('[data-location]') !== null})`);
        return Promise.resolve();
      },
    });
    expect(order).toEqual(['stores', 'push (app shown: false)']);
  });

  it('fetches the first page while the stores open, and draws the app once both are there', async () => {
    const asked: string[] = [];
    // Placeholders until startApp calls the two stubs; each stub's promise executor runs at once
    // and puts the real resolver here.
    let storesOpen = () => undefined as void;
    let pageFetched = () => undefined as void;
    const storage = openedStorage();
    storage.initAppStorage = () => {
      asked.push('stores');
      return new Promise<void>((done) => (storesOpen = done));
    };
    let started: Promise<Root> | undefined;
    // Keeps the promise without awaiting it: it cannot settle before storesOpen and pageFetched
    // are called further down, so awaiting here would hang.
    await act(async () => {
      started = startApp({
        container: document.getElementById('root') as HTMLElement,
        storage,
        createRouter: () => new StackRouter({ initialLocation: '/noSuchScreen' }),
        startPush: () => Promise.resolve(),
        preloadPages: (router) => {
          asked.push(`page ${router.stack.map((p) => p.path).join()}`);
          return new Promise<void>((done) => (pageFetched = done));
        },
      });
    });
    // Both entries are present while neither promise has settled, so the page fetch and the
    // opening of the stores overlap instead of queueing.
    expect(asked).toEqual(['page /noSuchScreen', 'stores']);
    // One of the two waits is over. The page is still missing, so nothing may be drawn yet.
    await act(async () => storesOpen());
    // The boot background stays until the first page is drawn over it.
    expect(document.querySelector('[data-location]')).toBeNull();
    expect(document.documentElement.hasAttribute(BOOT_ATTRIBUTE)).toBe(true);
    await act(async () => {
      pageFetched();
      root = await started;
    });
    expect(document.querySelector('[data-location="/noSuchScreen"]')).not.toBeNull();
    expect(document.documentElement.hasAttribute(BOOT_ATTRIBUTE)).toBe(false);
  });

  it('draws the splash while the stores open, and reads no store before they are', async () => {
    const storage = openedStorage({
      config: { [ConfigStorageKeys.isDarkMode]: true },
      cache: { 'my_plan_response1403/01/01': '{"date":"1403/01/01"}' },
    });
    // As the app's repository: a store used before its open is an error.
    let open = false;
    // Bound before the method is replaced, so the guard below can call the real one without
    // calling itself, and the case can read a store past the guard.
    const opened = storage.store.bind(storage);
    storage.store = (table) => {
      if (!open) throw new Error(`the store "${table}" was read before it was open`);
      return opened(table);
    };
    let storesOpen = () => undefined as void;
    storage.initAppStorage = () =>
      new Promise<void>((done) => {
        // The flag is set before the promise resolves, so code that continues after the opening
        // already finds the stores readable.
        storesOpen = () => {
          open = true;
          done();
        };
      });
    const startPush = vi.fn(() => Promise.resolve());
    let started: Promise<Root> | undefined;
    await act(async () => {
      started = startApp({
        container: document.getElementById('root') as HTMLElement,
        storage,
        createRouter: () => new StackRouter({ initialLocation: '/splash' }),
        startPush,
        preloadPages,
        drawsBeforeStores: startsAtSplash,
      });
    });
    // Found while initAppStorage is still pending, so the splash was drawn without the stores; an
    // early read would have thrown in the guard above.
    expect(await screen.findByTestId('splash-anim', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(document.documentElement.hasAttribute(BOOT_ATTRIBUTE)).toBe(false);
    // The palette stays the page's own (the last run's copy) until the config store says.
    expect(document.documentElement.dataset['theme']).toBeUndefined();
    expect(startPush).not.toHaveBeenCalled();

    await act(async () => {
      storesOpen();
      root = await started;
    });
    expect(document.documentElement.dataset['theme']).toBe('dark');
    expect(startPush).toHaveBeenCalledTimes(1);
    // The plan seeded in the cache reads as an empty text after the start, so the start does not
    // carry the cached day over.
    expect(opened('cache').get('my_plan_response1403/01/01')).toBe('');
    // The splash is still on the page after the stores have opened and the palette has changed.
    expect(screen.getByTestId('splash-anim')).toBeInTheDocument();
  });

  // The second row has the splash at the bottom of the stack with the login page above it, and it
  // gives false: a splash somewhere in the stack is not enough.
  it.each([
    [['/splash'], true],
    [['/splash', '/login'], false],
    [['/login'], false],
  ])('a start at %j draws before the stores are open: %s', (paths, early) => {
    const router = new StackRouter({ initialLocation: paths[0]! });
    // The promise of a push belongs to the pushed page's result, which this case does not need, so
    // it is dropped.
    for (const path of paths.slice(1)) void router.push(at(path));
    expect(startsAtSplash(router)).toBe(early);
  });

  it('shows a retry when a store cannot be opened, deletes nothing, and starts once it opens', async () => {
    // The user's name is seeded to show at the end that neither the failed opening nor the retry
    // wiped the stored data.
    const storage = createTestAppStorage({ user: { firstName: 'سارا' } });
    let attempts = 0;
    storage.initAppStorage = async () => {
      // The first call fails and the second succeeds, so the retry button has to run the opening
      // step again to get past the error.
      attempts += 1;
      if (attempts === 1) throw new Error('locked by another tab');
    };
    const startPush = vi.fn(() => Promise.resolve());
    // Resolves although the stores failed: startApp shows the retry page instead of rejecting.
    await start({ storage, startPush });
    expect(screen.getByRole('heading', { name: 'اطلاعات برنامه باز نشد' })).toBeInTheDocument();
    expect(document.documentElement.hasAttribute(BOOT_ATTRIBUTE)).toBe(false);
    expect(startPush).not.toHaveBeenCalled();
    // Only the store lines: a splash drawn by an earlier case may still log its configuration request failing.
    expect(loggedLines().filter((line) => !/^(REQUEST|ERROR|RESPONSE)\[/.test(line))).toEqual([
      'stores could not be opened: locked by another tab',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('heading', { name: 'صفحه پیدا نشد' })).toBeInTheDocument();
    // One call over both attempts: the failed one stopped before push start-up.
    expect(startPush).toHaveBeenCalledTimes(1);
    expect(storage.store('user').get('firstName')).toBe('سارا');
  });

  it('a sign-out event sends a deep stack to the login page', async () => {
    const { router } = await start({});
    act(() => {
      void router.push(at('/noSuchOtherScreen'));
      void router.push(at('/noSuchThirdScreen'));
    });
    // Awaiting a resolved promise inside act lets work queued by the event run before the stack is
    // read.
    await act(async () => {
      eventBus.send(new RouterEventBus({ route: AppRouteEnum.login }));
      await Promise.resolve();
    });
    // The three pages are replaced, not covered: with login pushed on top, the back button would
    // lead into the signed-out pages.
    expect(router.stack.map((p) => p.path)).toEqual(['/login']);
  });

  it('the system back button pops, and on the last page asks to close the app', async () => {
    const onExit = vi.fn();
    const router = new StackRouter({ initialLocation: '/noSuchScreen', onExit });
    await start({ router });
    act(() => void router.push(at('/noSuchOtherScreen')));
    // The app subscribes to the back button some time after the start, and a press before that
    // would reach no listener. The count of one also shows that the push added no second listener.
    await waitFor(() => expect(lifecycle.backListenerCount).toBe(1));
    // With two pages on the stack the press removes the upper one; the next press finds a single
    // page, so it calls onExit.
    act(() => lifecycle.pressBack());
    expect(router.stack.map((p) => p.path)).toEqual(['/noSuchScreen']);
    act(() => lifecycle.pressBack());
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
