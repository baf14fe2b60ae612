import type { UserStorage } from '@/core/localStorage/UserStorage';
import { UserInfoModel } from './UserInfoModel';

/** The child record in the user store (key "user"), with its own reader and writer. */
export const UserInfoStore = {
  /** No record leaves the stored one in place. */
  save(userStorage: UserStorage, user: UserInfoModel | undefined): void {
    userStorage.saveUser(user, (u) => u.toJson());
  },
  /** No record for an absent, empty or unreadable value. */
  get(userStorage: UserStorage): UserInfoModel | undefined {
    return userStorage.getUser(UserInfoModel.fromJson);
  },
  /** How a record that holds a child record writes it (profile replies). */
  toJson(user: UserInfoModel): Record<string, unknown> {
    return user.toJson();
  },
};
