import { LocalNotifications, type PermissionStatus } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsInit,
  LocalNotificationsPlatform,
  NotificationPermission,
} from './LocalNotificationsPlatform';

/** Android's NotificationManager.IMPORTANCE_MAX. */
const IMPORTANCE_MAX = 5 as const;

export class LocalNotificationsCapacitor implements LocalNotificationsPlatform {
  private readonly channels = new Map<string, Promise<void>>();
  private readonly actionTypes = new Map<string, Promise<void>>();
  // Start-up and the main screen both ask; one system prompt (or settings
  // screen) at a time is enough, so a second ask joins the one in flight.
  private permissionAsk: Promise<NotificationPermission> | undefined;
  private exactAlarmAsk: Promise<void> | undefined;

  async initialize(init: LocalNotificationsInit): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (event) => {
      init.onTap(event.actionId);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel, actions } = notification;
    const actionTypeId = actions.map((a) => a.id).join('+');
    await Promise.all([
      once(this.channels, channel.id, () =>
        LocalNotifications.createChannel({ ...channel, importance: IMPORTANCE_MAX }),
      ),
      actions.length === 0
        ? Promise.resolve()
        : once(this.actionTypes, actionTypeId, () =>
            LocalNotifications.registerActionTypes({
              types: [{ id: actionTypeId, actions: actions.map((a) => ({ id: a.id, title: a.title })) }],
            }),
          ),
    ]);
    // The channel's importance decides how an Android 8+ phone presents it; the
    // plugin has no per-notification priority.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          smallIcon: notification.smallIcon,
          channelId: channel.id,
          ...(actions.length === 0 ? {} : { actionTypeId }),
        },
      ],
    });
  }

  async checkPermission(): Promise<NotificationPermission> {
    return permissionOf(await LocalNotifications.checkPermissions());
  }

  requestPermission(): Promise<NotificationPermission> {
    this.permissionAsk ??= LocalNotifications.requestPermissions()
      .then(permissionOf)
      .finally(() => {
        this.permissionAsk = undefined;
      });
    return this.permissionAsk;
  }

  requestExactAlarmPermission(): Promise<void> {
    this.exactAlarmAsk ??= (async () => {
      // Asking opens the system's settings screen, so only when not yet granted.
      const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
      if (exact_alarm !== 'granted') await LocalNotifications.changeExactNotificationSetting();
    })().finally(() => {
      this.exactAlarmAsk = undefined;
    });
    return this.exactAlarmAsk;
  }
}

function permissionOf(status: PermissionStatus): NotificationPermission {
  if (status.display === 'granted') return 'granted';
  if (status.display === 'denied') return 'denied';
  return 'prompt';
}

/** Runs a setup step once per key; a failed one is tried again next time. */
function once(done: Map<string, Promise<void>>, key: string, run: () => Promise<void>): Promise<void> {
  let step = done.get(key);
  if (!step) {
    step = run().catch((e: unknown) => {
      done.delete(key);
      throw e;
    });
    done.set(key, step);
  }
  return step;
}
