export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotificationAction {
  id: string;
  title: string;
}

/** One notification to show now. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** An Android resource such as "drawable/ic_notification". */
  smallIcon: string;
  /** Shown with the highest importance the platform has. */
  channel: LocalNotificationChannel;
  actions: readonly LocalNotificationAction[];
}

/** 'prompt' is not yet decided: the user can still be asked. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface LocalNotificationsInit {
  /** A tap on a notification or one of its actions while the app runs. */
  onTap: (actionId: string) => void;
}

/** Notifications the app posts itself. */
export interface LocalNotificationsPlatform {
  initialize(init: LocalNotificationsInit): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  checkPermission(): Promise<NotificationPermission>;
  /** Asks to post notifications; answers with what the user chose. */
  requestPermission(): Promise<NotificationPermission>;
  /** Asks for exact alarms where the platform has such a permission; elsewhere does nothing. */
  requestExactAlarmPermission(): Promise<void>;
}
