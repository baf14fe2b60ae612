/*
 * Checks the browser notification service against a stubbed global Notification, which the service
 * looks up on each call. The stub fixes the permission and the answer to a request, and records
 * what its constructor receives; the cases then read those records. Stubs are removed after each
 * test so that one permission cannot leak into the next.
 */
import { LocalNotificationsBrowser } from './LocalNotificationsBrowser';
import type { LocalNotification } from './LocalNotificationsPlatform';

const note: LocalNotification = {
  id: 42,
  title: 'عنوان',
  body: 'متن',
  smallIcon: 'drawable/ic_notification',
  channel: { id: 'channel ID', name: 'Morvesa-Channel', description: 'Notifications' },
  actions: [{ id: 'id_1', title: 'OK' }],
};

function stubNotification(
  permission: 'granted' | 'denied' | 'default',
  answer: 'granted' | 'denied' = 'granted',
) {
  const shown: Array<{ title: string; options: NotificationOptions }> = [];
  class FakeNotification {
    static permission = permission;
    /**
     * Answers with `answer` but leaves the static permission unchanged, so the service has to use
     * the returned promise, not read the permission again.
     */
    static requestPermission = vi.fn(() => Promise.resolve(answer));
    onclick: (() => void) | null = null;
    constructor(title: string, options: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return { shown, api: FakeNotification };
}

afterEach(() => vi.unstubAllGlobals());

describe('LocalNotificationsBrowser', () => {
  it.each([
    ['granted', 1],
    ['default', 0],
    ['denied', 0],
  ] as const)('with the permission %s shows %i notifications', async (permission, count) => {
    const { shown } = stubNotification(permission);
    await new LocalNotificationsBrowser().show(note);
    expect(shown).toHaveLength(count);
    // The numeric id 42 becomes the string tag '42'; the icon, channel and actions are not passed
    // on.
    if (count) expect(shown[0]).toEqual({ title: 'عنوان', options: { body: 'متن', tag: '42' } });
  });

  // The granted row would answer 'denied' if asked, so a needless request would change the result
  // as well as the call count.
  it.each([
    ['undecided: asks and answers the choice', 'default', 'denied', 'denied', 1],
    ['decided: answers without asking', 'granted', 'denied', 'granted', 0],
  ] as const)('permission %s', async (_name, permission, answer, expected, asked) => {
    const { api } = stubNotification(permission, answer);
    const service = new LocalNotificationsBrowser();
    await expect(service.requestPermission()).resolves.toBe(expected);
    expect(api.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('without a Notification API shows nothing and reports denied', async () => {
    vi.stubGlobal('Notification', undefined);
    const service = new LocalNotificationsBrowser();
    await expect(service.show(note)).resolves.toBeUndefined();
    await expect(service.checkPermission()).resolves.toBe('denied');
    await expect(service.requestPermission()).resolves.toBe('denied');
  });
});

describe('LocalNotificationsBrowser on a browser that refuses page notifications', () => {
  it('rejects instead of throwing at the caller', async () => {
    class Refusing {
      static permission = 'granted';
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    }
    vi.stubGlobal('Notification', Refusing);
    // Not awaited here: a synchronous throw would fail the test at this call, before the rejection
    // is checked.
    const shown = new LocalNotificationsBrowser().show(note);
    await expect(shown).rejects.toThrow('Illegal constructor');
  });
});
