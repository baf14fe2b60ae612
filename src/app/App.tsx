import { useEffect, useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { AppRouteEnum, RouterContext, RouterView } from '@/core/router';
import { useAppScope, useStoresOpen } from '@/core/state';
import { whenIdle } from '@/core/utils/afterNextPaint';
import { BackButtonListener } from './BackButtonListener';
import { RouterEventListener } from './RouterEventListener';
import { routeTable } from './routeTable';
import { applyThemeMode, readThemeMode, type ThemeMode } from './themeMode';
import styles from './App.module.css';

/** The root view: the theme from the config store, the router, and the app-wide listeners. */
export function App() {
  const { router, storage } = useAppScope();
  const [themeMode, setThemeMode] = useState<ThemeMode>();
  // Until the config store is open, the palette stays the one index.html set from the last run's copy.
  const mode = useStoresOpen() ? (themeMode ?? readThemeMode(storage)) : undefined;

  // The theme screen stores its choice and then sends the route main: read it again.
  useEffect(
    () =>
      eventBus.on(RouterEventBus, (event) => {
        if (event.route === AppRouteEnum.main) setThemeMode(readThemeMode(storage));
      }),
    [storage],
  );
  useEffect(() => {
    if (mode) applyThemeMode(mode);
  }, [mode]);
  useEffect(() => {
    document.title = Strings.appName;
  }, []);
  // What each screen opens next, and the fetching of it, come once the first
  // screen is drawn: the first screen's code carries neither.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    const cancel = whenIdle(
      () =>
        void import('./nextScreens').then(
          (m) => {
            if (live) stop = m.fetchNextScreens(router);
          },
          () => undefined,
        ),
      50,
    );
    return () => {
      live = false;
      cancel();
      stop?.();
    };
  }, [router]);

  return (
    <div className={styles.app}>
      <RouterEventListener router={router} />
      <BackButtonListener router={router} />
      <RouterView router={router} routes={routeTable} />
      <RouterContext.Provider value={router}>
        <ModalHost />
      </RouterContext.Provider>
    </div>
  );
}
