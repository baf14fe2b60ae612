import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { pushMessageOf } from './pushMessageOf';
import type { PushMessageListener, PushPlatform } from './PushPlatform';

// The plugin is reached through its native bridge only. Its own entry module
// would also pull in its web implementation, which needs the Firebase JS SDK;
// the browser build has its own push layer and never needs that.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export class PushCapacitor implements PushPlatform {
  async initialize(): Promise<void> {
    // Firebase itself is set up natively from the build's google-services.json;
    // without it the token request below fails, which push start-up swallows.
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('push messaging is not supported on this device');
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token ? token : null;
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationReceived', (event) => {
      listener(pushMessageOf(event.notification));
    });
  }

  async onMessageOpened(listener: PushMessageListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      listener(pushMessageOf(event.notification));
    });
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }
}
