import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { useAppScope, useStoresOpen } from '@/core/state';
import { afterNextPaint, whenIdle } from '@/core/utils/afterNextPaint';
import { getPlatform } from '@/core/platform/platform';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { SplashEnd } from './SplashEnd';
import type { SplashWayOnWidgetProps } from './SplashWayOnWidget';
import { SplashAnimWidget } from './widgets/SplashAnimWidget';
import { SplashBackgroundWidget } from './widgets/SplashBackgroundWidget';

/**
 * The first screen of every start: blanks the cached day plans, fetches the
 * configuration while the animation plays, and goes on at the later of the
 * two (the animation's end, the configuration plus the update check).
 *
 * Its first frame is drawn with the app's first code; the work behind it (the
 * controllers, the request road) loads once that frame is on screen.
 */
export function SplashScreen() {
  const scope = useAppScope();
  const [end] = useState<SplashEnd>(() => ({ ended: false }));
  const [WayOn, setWayOn] = useState<ComponentType<SplashWayOnWidgetProps>>();
  // The first frame reads no store, so start-up may draw it while they open;
  // the work waits for them (the way on waits for the configuration).
  const storesOpen = useStoresOpen();

  useLayoutEffect(() => {
    // Straight to the platform, not through Utility: the first screen need not carry all of it.
    const statusBar = (visible: boolean) =>
      void getPlatform()
        .statusBar.setVisible(visible)
        .catch(() => undefined);
    statusBar(false);
    return () => statusBar(true);
  }, []);
  useLayoutEffect(() => {
    if (storesOpen) scope.storage.cacheStorage.removeCacheInStartApp();
  }, [scope, storesOpen]);

  useEffect(() => {
    let alive = true;
    const cancel = afterNextPaint(
      () =>
        void import('./SplashWayOnWidget').then((m) => {
          if (alive) setWayOn(() => m.SplashWayOnWidget);
        }),
    );
    return () => {
      alive = false;
      cancel();
    };
  }, []);
  // The next screen's first frame is laid out faster when the text faces are built.
  useEffect(
    () => whenIdle(() => void import('@/core/theme/warmTextStyles').then((m) => m.warmTextStyles()), 200),
    [],
  );

  return (
    <BaseView top={false} backgroundImage="">
      <SplashBackgroundWidget>
        <SplashAnimWidget
          onEnd={() => {
            end.ended = true;
            end.onEnd?.();
          }}
        />
      </SplashBackgroundWidget>
      {WayOn && <WayOn end={end} />}
    </BaseView>
  );
}
