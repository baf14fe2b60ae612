import { useEffect, useLayoutEffect, useRef } from 'react';
import { routes } from '@/app/routes';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import type { StateWithError } from '@/core/service/apiErrorMessage';
import { useProvider, useStateReaction, useStoresOpen } from '@/core/state';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { getPlatform } from '@/core/platform/platform';
import { profileControllerProvider } from '@/features/authentication';
import type { UpdateResponseModel } from '../../domain/UpdateResponseModel';
import { splashControllerProvider } from '../controller/SplashController';
import type { SplashEnd } from './SplashEnd';

export interface SplashWayOnWidgetProps {
  /** The animation's end, which may have come before this code did. */
  end: SplashEnd;
}

/**
 * The splash's work, which its first frame does not need: fetches the
 * configuration once the stores are open, and goes on at the later of the
 * animation's end and the configuration plus the update check. Draws nothing.
 */
export function SplashWayOnWidget({ end }: SplashWayOnWidgetProps) {
  const router = useRouter();
  const splash = useProvider(splashControllerProvider);
  const profile = useProvider(profileControllerProvider);
  const dataReady = useRef(false);
  const update = useRef<UpdateResponseModel | undefined>(undefined);
  const storesOpen = useStoresOpen();

  // Once per screen, once the frame is on screen (the development double mount
  // runs effects twice): the request's set-up (the headers' first time zone
  // lookup, the HTTP client's code) never holds a frame back.
  const started = useRef(false);
  useEffect(() => {
    if (!storesOpen) return;
    return afterNextPaint(() => {
      if (started.current) return;
      started.current = true;
      void splash.controller.config();
    });
  }, [splash.controller, storesOpen]);

  // Once the way on is known, the next page is drawn out of sight while the
  // animation still runs, so its end only reveals it. Only sign-in is known
  // this early: the other ways depend on the profile asked at the end.
  const prepareNext = () => {
    if (end.ended || update.current?.has_update === true) return;
    if (profile.controller.goesToSignIn()) router.prepare(routes.login);
  };

  const goOn = () => {
    if (!end.ended) return;
    if (update.current?.has_update === true) router.go(routes.update, update.current);
    else profile.controller.checkGotoNext();
  };
  const goOnRef = useRef(goOn);
  goOnRef.current = goOn;

  useLayoutEffect(() => {
    end.onEnd = () => {
      if (dataReady.current) goOnRef.current();
    };
    return () => {
      end.onEnd = undefined;
    };
  }, [end]);

  // The dialog, its buttons and the failure's wording are only needed when a
  // request failed: their code is not loaded with the splash.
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

  return null;
}
