import { PushBrowser } from './PushBrowser';
import { PushFake } from './PushFake';
import type { PushPlatform } from './PushPlatform';

/** The global a browser test sets before the app loads to have a push token. */
export const TEST_PUSH_TOKEN_GLOBAL = '__telmoraTestPushToken';
/** Where the test build then exposes its push service, to deliver messages. */
export const TEST_PUSH_SERVICE_GLOBAL = '__telmoraTestPush';

/**
 * The browser's push layer. Only the test build ("vite build --mode test") can
 * swap in a push service in memory with a token a browser test chose; in every
 * other build the condition is a constant false and the fake is left out.
 */
export function createBrowserPush(): PushPlatform {
  if (import.meta.env?.MODE === 'test') {
    const scope = globalThis as Record<string, unknown>;
    const token = scope[TEST_PUSH_TOKEN_GLOBAL];
    if (typeof token === 'string') {
      const fake = new PushFake({ token });
      scope[TEST_PUSH_SERVICE_GLOBAL] = fake;
      return fake;
    }
  }
  return new PushBrowser();
}
