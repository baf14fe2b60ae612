import { useEffect, useLayoutEffect, useRef } from 'react';
import { routes } from '@/app/routes';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import type { StateWithError } from '@/core/service/apiErrorMessage';
import { useAppScope, useProvider, useStateReaction, useStoresOpen } from '@/core/state';
import { afterNextPaint, whenIdle } from '@/core/utils/afterNextPaint';
import { getPlatform } from '@/core/platform/platform';
import { profileControllerProvider } from '@/features/authentication';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { UpdateResponseModel } from '../../domain/UpdateResponseModel';
import { splashControllerProvider } from '../controller/SplashController';
import { SplashAnimWidget } from './widgets/SplashAnimWidget';
import { SplashBackgroundWidget } from './widgets/SplashBackgroundWidget';

/**
 * The first screen of every start: blanks the cached day plans, fetches the
 * configuration while the animation plays, and goes on at the later of the
 * two (the animation's end, the configuration plus the update check).
 */
export function SplashScreen() {
  const scope = useAppScope();
  const router = useRouter();
  const splash = useProvider(splashControllerProvider);
  const profile = useProvider(profileControllerProvider);
  const dataReady = useRef(false);
  const animationEnded = useRef(false);
  const update = useRef<UpdateResponseModel | undefined>(undefined);
  // The first frame reads no store, so start-up may draw it while they open;
  // the work below waits for them (the way on waits for the configuration).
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

  // Once per screen, once its first frame is on screen (the development double
  // mount runs effects twice): the request's set-up (the headers' first time
  // zone lookup, the HTTP client's code) never holds that frame back.
  const started = useRef(false);
  useEffect(() => {
    if (!storesOpen) return;
    return afterNextPaint(() => {
      if (started.current) return;
      started.current = true;
      void splash.controller.config();
    });
  }, [splash.controller, storesOpen]);
  // The next screen's first frame is laid out faster when the text faces are built.
  useEffect(
    () => whenIdle(() => void import('@/core/theme/warmTextStyles').then((m) => m.warmTextStyles()), 200),
    [],
  );

  // Once the way on is known, the next page is drawn out of sight while the
  // animation still runs, so its end only reveals it. Only sign-in is known
  // this early: the other ways depend on the profile asked at the end.
  const prepareNext = () => {
    if (animationEnded.current || update.current?.has_update === true) return;
    if (profile.controller.goesToSignIn()) router.prepare(routes.login);
  };

  const goOn = () => {
    if (!animationEnded.current) return;
    if (update.current?.has_update === true) router.go(routes.update, update.current);
    else profile.controller.checkGotoNext();
  };

  // The dialog, its buttons and the failure's wording are only needed when a
  // request failed: their code is not part of what the first screen loads.
  const showRetry = (failed: StateWithError, retry: () => void) =>
    void Promise.all([import('@/core/helper/ContextTools'), import('@/core/service/apiErrorMessage')]).then(
      ([{ ContextTools }, { apiErrorMessage }]) =>
        ContextTools.showConfirmDialog(
          Strings.retry,
          apiErrorMessage(failed),
          () => getPlatform().lifecycle.exitApp(),
          () => {
            ContextTools.closeTop();
            retry();
          },
        ),
    );

  useStateReaction(splash, (s) => {
    if (s.status === 'error') {
      router.discardPrepared();
      showRetry(s, () => void splash.controller.config());
    } else if (s.status === 'data') {
      update.current = s.value;
      dataReady.current = true;
      prepareNext();
      goOn();
    }
  });
  useStateReaction(profile, (s) => {
    if (s.status === 'error') {
      router.discardPrepared();
      showRetry(s, () => profile.controller.checkGotoNext());
    }
  });

  return (
    <BaseView top={false} backgroundImage="">
      <SplashBackgroundWidget>
        <SplashAnimWidget
          onEnd={() => {
            animationEnded.current = true;
            if (dataReady.current) goOn();
          }}
        />
      </SplashBackgroundWidget>
    </BaseView>
  );
}
