/*
 * Stands in for the notification service in tests by keeping everything in memory. The interface
 * methods go through one private step, which logs the call, rejects if told to, and otherwise
 * applies the effect and resolves with the given value. Tests set the permission, the answer and
 * the failing steps, then read back what was recorded.
 */
import type {
  LocalNotification,
  LocalNotificationsInit,
  LocalNotificationsPlatform,
  NotificationPermission,
} from './LocalNotificationsPlatform';

export type LocalNotificationsFakeStep =
  'initialize' | 'show' | 'checkPermission' | 'requestPermission' | 'requestExactAlarmPermission';

/** Notifications in memory: what was shown and asked, with a settable permission. */
export class LocalNotificationsFake implements LocalNotificationsPlatform {
  permission: NotificationPermission = 'prompt';
  /** What a permission request answers. */
  answer: NotificationPermission = 'granted';
  /**
   * A step named here keeps rejecting until it is taken out of the set.
   */
  readonly failAt = new Set<LocalNotificationsFakeStep>();
  readonly calls: LocalNotificationsFakeStep[] = [];
  readonly shown: LocalNotification[] = [];
  init: LocalNotificationsInit | undefined;

  initialize(init: LocalNotificationsInit): Promise<void> {
    return this.step('initialize', undefined, () => {
      this.init = init;
    });
  }

  show(notification: LocalNotification): Promise<void> {
    return this.step('show', undefined, () => {
      this.shown.push(notification);
    });
  }

  checkPermission(): Promise<NotificationPermission> {
    return this.step('checkPermission', this.permission);
  }

  requestPermission(): Promise<NotificationPermission> {
    // The answer becomes the stored permission only when the step succeeds, so a later check
    // agrees with it.
    return this.step('requestPermission', this.answer, () => {
      this.permission = this.answer;
    });
  }

  requestExactAlarmPermission(): Promise<void> {
    return this.step('requestExactAlarmPermission', undefined);
  }

  private step<T>(name: LocalNotificationsFakeStep, value: T, effect?: () => void): Promise<T> {
    // Logged before the failure check, so a rejected call is still recorded, though its effect
    // never runs.
    this.calls.push(name);
    if (this.failAt.has(name)) return Promise.reject(new Error(`notifications ${name} failed`));
    effect?.();
    return Promise.resolve(value);
  }
}
