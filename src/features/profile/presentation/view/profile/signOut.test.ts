/*
 * Checks the order of sign-out by listening on the event bus: the login route may be requested
 * only once clearing the store has settled, whether it succeeded or failed. A deferred promise
 * holds the clearing open so that the moment before it can be observed.
 */
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { AppRouteEnum } from '@/core/router';
import { deferred } from '@/test/deferred';
import { loggedLines } from '@/test/log';
import { signOut } from './signOut';

async function flush() {
  // Several microtask turns let chained awaits run; a single turn could miss a route sent too
  // early.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('signOut', () => {
  it('asks for the login screen only after the user store is cleared', async () => {
    const routes: (string | undefined)[] = [];
    // The subscription is ended after the test, so its events do not reach the next one.
    onTestFinished(eventBus.on(RouterEventBus, (e) => routes.push(e.route)));
    const cleared = deferred<void>();
    const done = signOut({ clearAllData: () => cleared.promise });
    await flush();
    expect(routes).toEqual([]);
    cleared.resolve();
    await done;
    await flush();
    expect(routes).toEqual([AppRouteEnum.login]);
  });

  it('still leaves for the login screen when the store cannot be cleared, and says so in the log', async () => {
    const routes: (string | undefined)[] = [];
    onTestFinished(eventBus.on(RouterEventBus, (e) => routes.push(e.route)));
    await signOut({ clearAllData: () => Promise.reject(new Error('disk')) });
    await flush();
    expect(routes).toEqual([AppRouteEnum.login]);
    expect(loggedLines().join('\n')).toContain('sign-out: the user store was not cleared (disk)');
  });
});
