/*
 * Tests the native notification service with its Capacitor plugin replaced by mocks. The cases
 * cover one-time channel and action setup, a retry after failed setup, the exact alarm setting and
 * the sharing of a permission request in flight. Tests build their own service because finished
 * setup and pending requests are remembered per instance; the mocks are shared, so their call
 * records are cleared before each test.
 */
import type { LocalNotification } from './LocalNotificationsPlatform';

/**
 * Hoisted because vi.mock moves above the module's other code and its factory reads this object.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(() => Promise.resolve()),
  registerActionTypes: vi.fn(() => Promise.resolve()),
  schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  checkPermissions: vi.fn(() => Promise.resolve({ display: 'prompt' })),
  requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
  checkExactNotificationSetting: vi.fn(() => Promise.resolve({ exact_alarm: 'denied' })),
  changeExactNotificationSetting: vi.fn(() => Promise.resolve({ exact_alarm: 'granted' })),
  addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { LocalNotificationsCapacitor } = await import('./LocalNotificationsCapacitor');

const notification = (id: number): LocalNotification => ({
  id,
  title: 'عنوان',
  body: 'متن',
  smallIcon: 'drawable/ic_notification',
  channel: { id: 'channel ID', name: 'Morvesa-Channel', description: 'Notifications' },
  actions: [{ id: 'id_1', title: 'OK' }],
});

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementations, so the default answers above
  // stay in force.
  for (const fn of Object.values(plugin)) fn.mockClear();
});

describe('LocalNotificationsCapacitor', () => {
  it('sets up the channel and the action once and shows each notification in it', async () => {
    const service = new LocalNotificationsCapacitor();
    await service.show(notification(7));
    await service.show(notification(8));
    // Both notifications name the same channel id, so the second show reuses the stored setup
    // step.
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'channel ID',
      name: 'Morvesa-Channel',
      description: 'Notifications',
      importance: 5,
    });
    // The type id is the action ids joined with '+'; a single action gives plain 'id_1'.
    expect(plugin.registerActionTypes).toHaveBeenCalledWith({
      types: [{ id: 'id_1', actions: [{ id: 'id_1', title: 'OK' }] }],
    });
    expect(plugin.schedule).toHaveBeenLastCalledWith({
      notifications: [
        {
          id: 8,
          title: 'عنوان',
          body: 'متن',
          smallIcon: 'drawable/ic_notification',
          channelId: 'channel ID',
          actionTypeId: 'id_1',
        },
      ],
    });
  });

  it('tries the channel again after it failed once', async () => {
    const service = new LocalNotificationsCapacitor();
    plugin.createChannel.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    await expect(service.show(notification(1))).rejects.toThrow('busy');
    await service.show(notification(2));
    // The failed step was forgotten, so the second show creates the channel again. Scheduling
    // waits for setup, so only notification 2 reached it.
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not granted: opens the setting', 'denied', 1],
    ['granted: leaves the setting alone', 'granted', 0],
  ])('exact alarms %s', async (_name, state, opened) => {
    plugin.checkExactNotificationSetting.mockImplementationOnce(() =>
      Promise.resolve({ exact_alarm: state }),
    );
    await new LocalNotificationsCapacitor().requestExactAlarmPermission();
    expect(plugin.changeExactNotificationSetting).toHaveBeenCalledTimes(opened);
  });

  it('joins a second ask to the one in flight, and asks afresh afterwards', async () => {
    const service = new LocalNotificationsCapacitor();
    // The second call starts before the first settles and gets the same promise. Settling clears
    // it, so the later ask reaches the plugin again: one call, then two.
    const [a, b] = await Promise.all([service.requestPermission(), service.requestPermission()]);
    expect([a, b]).toEqual(['granted', 'granted']);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    await service.requestPermission();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(2);
  });
});
