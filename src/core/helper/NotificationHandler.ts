import { getPlatform } from '@/core/platform/platform';
import type { PlatformServices } from '@/core/platform/PlatformServices';
import type {
  LocalNotificationChannel,
  LocalNotificationAction,
} from '@/core/platform/localNotifications/LocalNotificationsPlatform';
import { logger } from '@/core/utils/logger';

/** The settings of every notification the app shows. */
export const NotificationSettings = {
  smallIcon: 'drawable/ic_notification',
  channel: {
    id: 'channel ID',
    name: 'Morvesa-Channel',
    description: 'Notifications',
  } satisfies LocalNotificationChannel,
  actions: [{ id: 'id_1', title: 'OK' }] satisfies LocalNotificationAction[],
  minId: 1,
  maxId: 1000,
} as const;

type NotificationServices = Pick<PlatformServices, 'localNotifications' | 'push'>;

/**
 * Shows push messages as local notifications and asks for the permissions they
 * need. Taps lead nowhere: the app opens (or stays) where it was.
 */
export class NotificationHandler {
  constructor(
    private readonly services: NotificationServices = getPlatform(),
    private readonly random: () => number = Math.random,
  ) {}

  /** Asks for exact alarms and for posting notifications (unwaited), then sets the service up. */
  async initializeNotification(): Promise<void> {
    const notifications = this.services.localNotifications;
    // The time-zone data the scheduling of notifications needs comes with the
    // platform's Intl, so there is nothing to load first.
    void notifications.requestExactAlarmPermission().catch(ignore('exact-alarm permission'));
    void notifications.requestPermission().catch(ignore('notification permission'));
    await notifications.initialize({ onTap: NotificationHandler.onTap });
  }

  /** Shows one notification now; returns at once. */
  showNotification(title: string, body: string): void {
    const { minId, maxId, smallIcon, channel, actions } = NotificationSettings;
    const id = minId + Math.floor(this.random() * (maxId - minId + 1));
    void this.services.localNotifications
      .show({ id: Math.min(id, maxId), title, body, smallIcon, channel, actions })
      .catch(ignore('notification'));
  }

  /** The main screen's ask: notifications if not allowed, exact alarms, then push. */
  async checkNotificationPermission(): Promise<void> {
    const notifications = this.services.localNotifications;
    // Not allowed yet, whether never asked or refused: asking again after a
    // lasting refusal just answers without a prompt.
    if ((await notifications.checkPermission()) !== 'granted') await notifications.requestPermission();
    await notifications.requestExactAlarmPermission();
    await this.services.push.requestPermission();
  }

  /**
   * A tap on a notification or its action: nothing to open. A tap that launches
   * the app reaches the same listener once it runs, so it leads nowhere too.
   */
  static onTap(this: void): void {}
}

function ignore(what: string): (e: unknown) => void {
  return (e) => logger.log(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
}
