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
  /**
   * Tokens given this run. A write the file refuses (storage full, no device key)
   * is rolled back by the store; the session must not go with it, or the next
   * calls carry an empty bearer and the user is signed out without a word.
   */
  private readonly session = new Map<string, string>();
  private readonly notSavedListeners = new Set<() => void>();
  private toldNotSaved = false;

  constructor(private readonly store: () => KeyValueStore) {}

  /** Resolves once the token is on file or, when the file refused it, kept for this run only. */
  saveToken(token: string): Promise<void> {
    return this.saveSessionToken(UserStorageKeys.accessToken, token);
  }

  saveRefreshToken(token: string): Promise<void> {
    return this.saveSessionToken(UserStorageKeys.refreshToken, token);
  }

  /** `listener` runs once per run, the first time a token could not be written. Returns a remover. */
  onSessionNotSaved(listener: () => void): () => void {
    this.notSavedListeners.add(listener);
    return () => this.notSavedListeners.delete(listener);
  }

  private async saveSessionToken(key: string, token: string): Promise<void> {
    this.session.set(key, token);
    try {
      await this.store().put(key, token);
    } catch {
      if (this.toldNotSaved) return;
      this.toldNotSaved = true;
      for (const listener of [...this.notSavedListeners]) listener();
    }
  }

  putFcmToken(token: string): void {
    void this.store().put(UserStorageKeys.fcmToken, token);
  }

  getToken(): string {
    return (
      this.session.get(UserStorageKeys.accessToken) ?? readText(this.store(), UserStorageKeys.accessToken)
    );
  }

  getRefreshToken(): string {
    return (
      this.session.get(UserStorageKeys.refreshToken) ?? readText(this.store(), UserStorageKeys.refreshToken)
    );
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
    this.session.clear();
    return this.store().clear();
  }
}
