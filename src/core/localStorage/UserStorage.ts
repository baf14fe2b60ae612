import type { KeyValueStore } from './engine/KeyValueStore';
import { readRecord, readText, recordText, type RecordReader, type RecordWriter } from './storedRecord';

export const UserStorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  fcmToken: 'fcmToken',
  profile: 'profile',
  user: 'user',
  userSubscription: 'user_subscription',
} as const;

/** The values kept sealed in the user store's file. */
export const USER_SECRET_KEYS: ReadonlySet<string> = new Set([
  UserStorageKeys.accessToken,
  UserStorageKeys.refreshToken,
  UserStorageKeys.fcmToken,
]);

/** How a profile reply is written and where its user info and subscription sit. */
export interface ProfileWriter<P, U, S> {
  toJson: RecordWriter<P>;
  userInfo: (profile: P) => U | undefined;
  userToJson: RecordWriter<U>;
  subscription: (profile: P) => S | undefined;
  subscriptionToJson: RecordWriter<S>;
}

/** The signed-in user: tokens, push token, profile, child record, subscription. */
export class UserStorage {
  constructor(private readonly store: () => KeyValueStore) {}

  saveToken(token: string): void {
    void this.store().put(UserStorageKeys.accessToken, token);
  }

  saveRefreshToken(token: string): void {
    void this.store().put(UserStorageKeys.refreshToken, token);
  }

  putFcmToken(token: string): void {
    void this.store().put(UserStorageKeys.fcmToken, token);
  }

  getToken(): string {
    return readText(this.store(), UserStorageKeys.accessToken);
  }

  getRefreshToken(): string {
    return readText(this.store(), UserStorageKeys.refreshToken);
  }

  getFcmToken(): string {
    return readText(this.store(), UserStorageKeys.fcmToken);
  }

  isLogin(): boolean {
    return this.getToken() !== '';
  }

  /** Throws when a record cannot be encoded. */
  saveProfileResponse<P, U, S>(profile: P | undefined, writer: ProfileWriter<P, U, S>): void {
    if (profile === undefined) return;
    void this.store().put(UserStorageKeys.profile, recordText(profile, writer.toJson));
    this.saveUser(writer.userInfo(profile), writer.userToJson);
    this.saveUserSubscription(writer.subscription(profile), writer.subscriptionToJson);
  }

  /** No record leaves the stored one in place; throws when it cannot be encoded. */
  saveUser<U>(user: U | undefined, toJson: RecordWriter<U>): void {
    if (user === undefined) return;
    void this.store().put(UserStorageKeys.user, recordText(user, toJson));
  }

  saveUserSubscription<S>(subscription: S | undefined, toJson: RecordWriter<S>): void {
    if (subscription === undefined) return;
    void this.store().put(UserStorageKeys.userSubscription, recordText(subscription, toJson));
  }

  getUser<U>(fromJson: RecordReader<U>): U | undefined {
    return readRecord(this.store(), UserStorageKeys.user, fromJson);
  }

  getProfileResponse<P>(fromJson: RecordReader<P>): P | undefined {
    return readRecord(this.store(), UserStorageKeys.profile, fromJson);
  }

  getUserSubscriptionModel<S>(fromJson: RecordReader<S>): S | undefined {
    return readRecord(this.store(), UserStorageKeys.userSubscription, fromJson);
  }

  /**
   * Sign-out: empties the file, then memory. A write made before this ends is
   * part of the content it removes, so it is dropped too (memory and file agree).
   * Nobody has to wait; a failure is logged and leaves the store as it was.
   */
  clearAllData(): Promise<void> {
    return this.store().clear();
  }
}
