import { NotificationHandler } from '@/core/helper/NotificationHandler';
import type { AppScope } from '@/core/state';
import { logger } from '@/core/utils/logger';
import { registerDeviceIfTokenStored } from '../../controller/registerDeviceIfTokenStored';

/** Asks for the notification permissions; never waited for, and a refusal or failure changes nothing. */
export function askNotificationPermissions(): void {
  try {
    void new NotificationHandler().checkNotificationPermission().catch((e: unknown) => {
      logger.log(`notification permissions: ${e instanceof Error ? e.message : String(e)}`);
    });
  } catch (e) {
    logger.log(`notification permissions: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Registers the stored push token once per main screen; the result is neither waited for nor shown. */
export function registerPushToken(scope: AppScope): void {
  void registerDeviceIfTokenStored(scope);
}
