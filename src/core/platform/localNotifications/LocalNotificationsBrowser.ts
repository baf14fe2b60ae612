import type {
  LocalNotification,
  LocalNotificationsInit,
  LocalNotificationsPlatform,
  NotificationPermission,
} from './LocalNotificationsPlatform';

/**
 * The browser's Notification API where the page may use it; elsewhere nothing
 * is shown. Page notifications carry no action buttons, and a click only brings
 * the tab forward, like a tap on the app's notification.
 */
export class LocalNotificationsBrowser implements LocalNotificationsPlatform {
  private onTap: ((actionId: string) => void) | undefined;

  initialize(init: LocalNotificationsInit): Promise<void> {
    this.onTap = init.onTap;
    return Promise.resolve();
  }

  // Async so that a browser refusing page notifications (mobile Chrome throws
  // from the constructor) rejects instead of throwing at the caller.
  async show(notification: LocalNotification): Promise<void> {
    const api = notificationApi();
    if (!api || api.permission !== 'granted') return;
    const shown = new api(notification.title, { body: notification.body, tag: String(notification.id) });
    shown.onclick = () => this.onTap?.('tap');
  }

  checkPermission(): Promise<NotificationPermission> {
    return Promise.resolve(permissionOf(notificationApi()?.permission));
  }

  async requestPermission(): Promise<NotificationPermission> {
    const api = notificationApi();
    if (!api) return 'denied';
    if (api.permission !== 'default') return permissionOf(api.permission);
    return permissionOf(await api.requestPermission());
  }

  requestExactAlarmPermission(): Promise<void> {
    return Promise.resolve();
  }
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function permissionOf(value: NotificationPermission | 'default' | undefined): NotificationPermission {
  if (value === undefined) return 'denied';
  return value === 'default' ? 'prompt' : value;
}
