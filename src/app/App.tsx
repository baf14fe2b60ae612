import { useEffect, useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { AppRouteEnum, RouterContext, RouterView } from '@/core/router';
import { useAppScope, useStoresOpen } from '@/core/state';
import { BackButtonListener } from './BackButtonListener';
import { RouterEventListener } from './RouterEventListener';
import { opensNext, routeTable } from './routeTable';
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

  return (
    <div className={styles.app}>
      <RouterEventListener router={router} />
      <BackButtonListener router={router} />
      <RouterView router={router} routes={routeTable} opensNext={opensNext} />
      <RouterContext.Provider value={router}>
        <ModalHost />
      </RouterContext.Provider>
    </div>
  );
}
