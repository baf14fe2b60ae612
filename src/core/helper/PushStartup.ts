import { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';
import type { UserStorage } from '@/core/localStorage/UserStorage';
import { getPlatform } from '@/core/platform/platform';
import type { PlatformServices } from '@/core/platform/PlatformServices';
import { logger } from '@/core/utils/logger';
import { NotificationHandler } from './NotificationHandler';

let processHandler: NotificationHandler | undefined;

/** The process-wide handler, once push start-up has made it. */
export function notificationHandler(): NotificationHandler | undefined {
  return processHandler;
}

export interface PushStartupOptions {
  services?: Pick<PlatformServices, 'localNotifications' | 'push'>;
  userStorage?: () => UserStorage;
}

/**
 * Push start-up. Never fails and never holds up the app: every failure ends it
 * quietly where it happens. Until a token has been had and stored, no listener
 * is registered, so without a token no foreground message is shown this run.
 * The token itself never reaches the log.
 */
export async function startPush(options: PushStartupOptions = {}): Promise<void> {
  try {
    const services = options.services ?? getPlatform();
    const handler = new NotificationHandler(services);
    processHandler = handler;
    void handler.initializeNotification().catch(swallow);

    const push = services.push;
    await push.initialize();
    // Messages that arrive in the background never reach this web context: the
    // push service shows their notification part itself. A tap on one that
    // launched the app arrives through the opened-message listener below.
    const token = await push.getToken();
    if (!token) return;
    const userStorage = options.userStorage ?? (() => AppStorageRepository.instance.userStorage);
    userStorage().putFcmToken(token);

    await push.onForegroundMessage((message) => {
      const part = message.notification;
      if (!part) return;
      processHandler?.showNotification(part.title ?? '', part.body ?? '');
    });
    await push.onMessageOpened(() => {
      // An opened message leads nowhere: the app shows what it was showing.
    });
  } catch (e) {
    swallow(e);
  }
}

function swallow(e: unknown): void {
  logger.log(`push start-up stopped: ${e instanceof Error ? e.message : String(e)}`);
}

/** Tests: forget the process-wide handler. */
export function resetPushStartupForTests(): void {
  processHandler = undefined;
}
