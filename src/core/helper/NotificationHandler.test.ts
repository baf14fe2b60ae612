/*
 * Exercises the notification handler against in-memory fakes of local notifications and push,
 * rebuilt before each test so their recorded calls start empty. Tests read what the fakes
 * recorded: the notifications shown, and the order in which permissions were requested. The random
 * source can be replaced, which makes the drawn ids predictable. Showing a notification hands back
 * nothing to await, so those tests let pending work settle before they look.
 */
import { LocalNotificationsFake } from '@/core/platform/localNotifications/LocalNotificationsFake';
import type { NotificationPermission } from '@/core/platform/localNotifications/LocalNotificationsPlatform';
import { PushFake } from '@/core/platform/push/PushFake';
import { logger } from '@/core/utils/logger';
import { NotificationHandler } from './NotificationHandler';

let notifications: LocalNotificationsFake;
let push: PushFake;
let restoreLog: () => void;

beforeEach(() => {
  notifications = new LocalNotificationsFake();
  push = new PushFake();
  restoreLog = logger.capture(() => undefined);
});
afterEach(() => restoreLog());

const handler = (random?: () => number) =>
  new NotificationHandler({ localNotifications: notifications, push }, random);

/**
 * A zero timer fires after the promise callbacks already queued have run, which is enough for work
 * started by showNotification to reach the fake.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NotificationHandler', () => {
  // Ids run from 1 to 1000. The rows fit the draw times 1000, rounded down, plus one: 0.5 gives
  // 501, and a draw just under 1 gives 1000.
  it.each([
    ['the lowest draw', 0, 1],
    ['a middle draw', 0.5, 501],
    ['the highest draw', 0.9999999999, 1000],
  ])('gives %s the id %i', async (_name, draw, id) => {
    handler(() => draw).showNotification('a', 'b');
    await settle();
    expect(notifications.shown.map((n) => n.id)).toEqual([id]);
  });

  it('draws a fresh id for every notification, so ids may repeat', async () => {
    const draws = [0.1, 0.1, 0.7];
    const h = handler(() => draws.shift() ?? 0);
    h.showNotification('1', '');
    h.showNotification('2', '');
    h.showNotification('3', '');
    await settle();
    expect(notifications.shown.map((n) => n.id)).toEqual([101, 101, 701]);
  });

  it('returns at once and swallows a failure to show', async () => {
    notifications.failAt.add('show');
    expect(handler().showNotification('a', 'b')).toBeUndefined();
    // There is no assertion after this wait, but it matters: a rejection nobody handled would
    // surface during it and Vitest would report it as an error.
    await settle();
  });

  it('initialises after asking for exact alarms and notifications, without waiting for the answers', async () => {
    // The permission answer is held back on purpose. If initialisation waited for it, the await
    // below would hang until the test timed out.
    let answer: (p: NotificationPermission) => void = () => undefined;
    notifications.requestPermission = () => {
      notifications.calls.push('requestPermission');
      return new Promise((resolve) => (answer = resolve));
    };
    await handler().initializeNotification();
    expect(notifications.calls).toEqual(['requestExactAlarmPermission', 'requestPermission', 'initialize']);
    answer('granted');
  });

  it('taps lead nowhere', async () => {
    await handler().initializeNotification();
    expect(notifications.init?.onTap('id_1')).toBeUndefined();
  });

  // Only a permission already granted skips the request; a denied one is asked for again. The
  // exact alarm and push requests are made in all three rows.
  it.each<[NotificationPermission, string[]]>([
    ['granted', ['checkPermission', 'requestExactAlarmPermission']],
    ['prompt', ['checkPermission', 'requestPermission', 'requestExactAlarmPermission']],
    ['denied', ['checkPermission', 'requestPermission', 'requestExactAlarmPermission']],
  ])('the main screen ask with the permission %s', async (permission, calls) => {
    notifications.permission = permission;
    await handler().checkNotificationPermission();
    expect(notifications.calls).toEqual(calls);
    expect(push.calls).toEqual(['requestPermission']);
  });
});
