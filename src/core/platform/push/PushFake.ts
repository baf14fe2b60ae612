import type { PushMessage, PushMessageListener, PushPlatform } from './PushPlatform';

export type PushFakeStep =
  'initialize' | 'getToken' | 'onForegroundMessage' | 'onMessageOpened' | 'requestPermission';

export interface PushFakeOptions {
  /** The token handed out; null means none can be had. */
  token?: string | null;
  /** Steps that reject. */
  failAt?: readonly PushFakeStep[];
}

/** A push service in memory: records what was asked of it and delivers messages on demand. */
export class PushFake implements PushPlatform {
  token: string | null;
  failAt: Set<PushFakeStep>;
  /** Every call, in order. */
  readonly calls: PushFakeStep[] = [];
  readonly foregroundListeners: PushMessageListener[] = [];
  readonly openedListeners: PushMessageListener[] = [];

  constructor(options: PushFakeOptions = {}) {
    this.token = options.token === undefined ? 'fake-push-token' : options.token;
    this.failAt = new Set(options.failAt ?? []);
  }

  initialize(): Promise<void> {
    return this.step('initialize', undefined);
  }

  getToken(): Promise<string | null> {
    return this.step('getToken', this.token);
  }

  onForegroundMessage(listener: PushMessageListener): Promise<void> {
    return this.step('onForegroundMessage', undefined, () => this.foregroundListeners.push(listener));
  }

  onMessageOpened(listener: PushMessageListener): Promise<void> {
    return this.step('onMessageOpened', undefined, () => this.openedListeners.push(listener));
  }

  requestPermission(): Promise<void> {
    return this.step('requestPermission', undefined);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  /** A message whose notification opened the app. */
  open(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }

  private step<T>(name: PushFakeStep, value: T, effect?: () => void): Promise<T> {
    this.calls.push(name);
    if (this.failAt.has(name)) return Promise.reject(new Error(`push ${name} failed`));
    effect?.();
    return Promise.resolve(value);
  }
}
