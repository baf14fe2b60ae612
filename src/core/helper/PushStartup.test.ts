/*
 * Drives startPush with fakes for push and local notifications and a test user storage, then
 * checks which calls were made and in what order, and what was stored, logged and shown. The fakes
 * sit in variables renewed before each test, and run reads them when it is called, so a test can
 * swap or configure a fake first. The second group sends messages through the listeners that a
 * finished start-up has registered.
 */
import { createTestAppStorage, type TestAppStorage } from '@/core/localStorage/testing';
import { LocalNotificationsFake } from '@/core/platform/localNotifications/LocalNotificationsFake';
import { PushFake, type PushFakeStep } from '@/core/platform/push/PushFake';
import type { PushMessage } from '@/core/platform/push/PushPlatform';
import { logger } from '@/core/utils/logger';
import { NotificationSettings } from './NotificationHandler';
import { notificationHandler, resetPushStartupForTests, startPush } from './PushStartup';

const TOKEN = 'fcm-secret-token-1234';

let storage: TestAppStorage;
let push: PushFake;
let notifications: LocalNotificationsFake;
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  resetPushStartupForTests();
  storage = createTestAppStorage();
  push = new PushFake({ token: TOKEN });
  notifications = new LocalNotificationsFake();
  log = [];
  // Capturing returns its own undo, which afterEach calls so that one test's capture does not
  // outlive it.
  restoreLog = logger.capture((line) => log.push(line));
});
afterEach(() => restoreLog());

const run = () =>
  startPush({
    services: { push, localNotifications: notifications },
    // Without this, startPush would fall back to AppStorageRepository.instance, whose stores
    // nothing here has opened.
    userStorage: () => storage.userStorage,
  });

describe('push start-up', () => {
  it('stores the token, then listens for foreground and opened messages, logging no token', async () => {
    await run();
    expect(storage.userStorage.getFcmToken()).toBe(TOKEN);
    expect(push.calls).toEqual(['initialize', 'getToken', 'onForegroundMessage', 'onMessageOpened']);
    expect(log.join('\n')).not.toContain(TOKEN);
  });

  it('makes the process-wide handler and starts its initialisation before its first wait', () => {
    // Not awaited: startPush runs synchronously up to push.initialize(), and by then the handler
    // exists and initializeNotification has made its three calls.
    const started = run();
    expect(notificationHandler()).toBeDefined();
    expect(notifications.calls).toEqual(['requestExactAlarmPermission', 'requestPermission', 'initialize']);
    // Handing back the promise makes the test wait for the rest of the start-up, so it cannot
    // spill into the next test.
    return started;
  });

  // Columns: case name, steps the fake fails at, token it hands out, push calls expected. A
  // failing step is itself in the expected list, because it was called before it failed.
  it.each<[string, PushFakeStep[], string | null, PushFakeStep[]]>([
    ['the push service cannot start', ['initialize'], TOKEN, ['initialize']],
    ['the token request fails', ['getToken'], TOKEN, ['initialize', 'getToken']],
    ['there is no token', [], null, ['initialize', 'getToken']],
    [
      'the foreground listener fails',
      ['onForegroundMessage'],
      TOKEN,
      ['initialize', 'getToken', 'onForegroundMessage'],
    ],
  ])('ends quietly where %s', async (_name, failAt, token, calls) => {
    storage.userStorage.putFcmToken('token-of-an-earlier-run');
    push = new PushFake({ token, failAt });
    await expect(run()).resolves.toBeUndefined();
    expect(push.calls).toEqual(calls);
    // Only the listener row gets past putFcmToken, which runs before a listener is registered; the
    // other three rows must leave the earlier run's token in place.
    const stored = failAt.includes('onForegroundMessage') ? TOKEN : 'token-of-an-earlier-run';
    expect(storage.userStorage.getFcmToken()).toBe(stored);
  });

  it('registers no listener without a token, so no foreground message is shown that run', async () => {
    push = new PushFake({ token: null });
    await run();
    expect(push.foregroundListeners).toHaveLength(0);
    expect(push.openedListeners).toHaveLength(0);
    push.deliver({ notification: { title: 't', body: 'b' }, data: {} });
    expect(notifications.shown).toEqual([]);
  });

  it('survives a local-notification service that fails to start and a platform that throws', async () => {
    // Both failures end in catches of unwaited promises, so the start-up goes on and still stores
    // the token.
    notifications.failAt.add('initialize');
    notifications.failAt.add('requestPermission');
    await expect(run()).resolves.toBeUndefined();
    expect(storage.userStorage.getFcmToken()).toBe(TOKEN);

    // Reading push throws inside startPush's try, after the handler is made but before a user
    // storage is needed, so none is passed.
    const broken = {
      get push(): never {
        throw new Error('no bridge');
      },
      localNotifications: notifications,
    };
    await expect(startPush({ services: broken })).resolves.toBeUndefined();
    // Let the unwaited rejections settle: an unhandled one would fail the run.
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe('foreground messages', () => {
  it.each<[string, PushMessage, { title: string; body: string } | undefined]>([
    [
      'title and body',
      { notification: { title: 'یادآوری', body: 'آب بنوشید' }, data: {} },
      { title: 'یادآوری', body: 'آب بنوشید' },
    ],
    ['no title', { notification: { body: 'فقط متن' }, data: {} }, { title: '', body: 'فقط متن' }],
    ['no body', { notification: { title: 'فقط عنوان' }, data: {} }, { title: 'فقط عنوان', body: '' }],
    ['data only', { data: { kind: 'sync' } }, undefined],
  ])('%s', async (_name, message, expected) => {
    await run();
    push.deliver(message);
    await Promise.resolve();
    if (!expected) {
      // Without a notification part the listener returns before it reaches showNotification.
      expect(notifications.calls).not.toContain('show');
      return;
    }
    expect(notifications.shown).toHaveLength(1);
    const shown = notifications.shown[0]!;
    expect(shown).toMatchObject({
      ...expected,
      smallIcon: 'drawable/ic_notification',
      channel: { id: 'channel ID', name: 'Morvesa-Channel', description: 'Notifications' },
      actions: [{ id: 'id_1', title: 'OK' }],
    });
    // The id is drawn at random, so the test can check its range but not its value.
    expect(shown.id).toBeGreaterThanOrEqual(NotificationSettings.minId);
    expect(shown.id).toBeLessThanOrEqual(NotificationSettings.maxId);
  });

  it('a message that opened the app shows nothing and leads nowhere', async () => {
    await run();
    expect(() =>
      push.open({ notification: { title: 't', body: 'b' }, data: { route: '/profile' } }),
    ).not.toThrow();
    expect(notifications.shown).toEqual([]);
  });
});
