import { UserInfoModel } from '@/core/domain/UserInfoModel';
import type { ProfileWriter, UserStorage } from '@/core/localStorage/UserStorage';
import { ProfileResponseModel } from '../domain/ProfileResponseModel';
import { UserSubscriptionModel } from '../domain/UserSubscriptionModel';

const profileWriter: ProfileWriter<ProfileResponseModel, UserInfoModel, UserSubscriptionModel> = {
  toJson: (p) => p.toJson(),
  userInfo: (p) => p.user_info,
  userToJson: (u) => u.toJson(),
  subscription: (p) => p.subscription,
  subscriptionToJson: (s) => s.toJson(),
};

/**
 * The account records in the user store, read and written in their storage
 * forms: the profile under "profile", its child under "user" and its
 * subscription under "user_subscription".
 */
export class ProfileStorage {
  constructor(private readonly userStorage: UserStorage) {}

  isLogin(): boolean {
    return this.userStorage.isLogin();
  }

  /** A profile without a child or a subscription leaves the stored one in place. */
  saveProfileResponse(profile: ProfileResponseModel | undefined): void {
    this.userStorage.saveProfileResponse(profile, profileWriter);
  }

  saveUser(user: UserInfoModel | undefined): void {
    this.userStorage.saveUser(user, profileWriter.userToJson);
  }

  saveUserSubscription(subscription: UserSubscriptionModel | undefined): void {
    this.userStorage.saveUserSubscription(subscription, profileWriter.subscriptionToJson);
  }

  getProfileResponse(): ProfileResponseModel | undefined {
    return this.userStorage.getProfileResponse(ProfileResponseModel.fromJson);
  }

  getUser(): UserInfoModel | undefined {
    return this.userStorage.getUser((json) => UserInfoModel.fromJson(json));
  }

  getUserSubscriptionModel(): UserSubscriptionModel | undefined {
    return this.userStorage.getUserSubscriptionModel(UserSubscriptionModel.fromJson);
  }
}
