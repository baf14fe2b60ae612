/** The part of a push message a notification is drawn from. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  /** Absent for a data-only message. */
  notification?: PushNotificationPart;
  data: Readonly<Record<string, unknown>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Push messaging (Firebase Cloud Messaging on Android). */
export interface PushPlatform {
  /** Makes the push service ready; rejects when there is none on this device. */
  initialize(): Promise<void>;
  /** The device's registration token, or null when none can be had here. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Promise<void>;
  /** Messages whose notification was tapped to open or launch the app. */
  onMessageOpened(listener: PushMessageListener): Promise<void>;
  /** Asks for the permission to receive and show push notifications. */
  requestPermission(): Promise<void>;
}
