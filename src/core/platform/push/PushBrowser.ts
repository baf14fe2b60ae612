import type { PushPlatform } from './PushPlatform';

/** A browser build has no push service: there is never a token, so nothing listens. */
export class PushBrowser implements PushPlatform {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  onForegroundMessage(): Promise<void> {
    return Promise.resolve();
  }

  onMessageOpened(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }
}
