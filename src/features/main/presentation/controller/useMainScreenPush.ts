import { useEffect, useRef } from 'react';
import { NotificationHandler } from '@/core/helper/NotificationHandler';
import { useAppScope } from '@/core/state';
import { logger } from '@/core/utils/logger';
import { registerDeviceIfTokenStored } from './registerDeviceIfTokenStored';

/**
 * The main screen's push duties, once per screen: ask for the notification
 * permissions, and after the first frame register the stored push token. The
 * ref keeps a development double mount from sending a second registration.
 */
export function useMainScreenPush(): void {
  const scope = useAppScope();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    new NotificationHandler()
      .checkNotificationPermission()
      .catch((e: unknown) =>
        logger.log(`permission request failed: ${e instanceof Error ? e.message : String(e)}`),
      );
    void registerDeviceIfTokenStored(scope);
  }, [scope]);
}
