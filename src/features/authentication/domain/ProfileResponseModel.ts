import { UserStageEnum } from '@/core/constants/UserStageEnum';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead, JsonReadError } from '@/core/service/JsonRead';
import { UserSubscriptionModel } from './UserSubscriptionModel';

export interface ProfileFields {
  user_info?: UserInfoModel | undefined;
  subscription?: UserSubscriptionModel | undefined;
  user_stage?: UserStageEnum | undefined;
  unread_notifications_count?: number | undefined;
}

const stages: readonly string[] = Object.values(UserStageEnum);

/** Only the five stage names, with their exact case; anything else is unreadable. */
function readStage(o: JsonObject): UserStageEnum | undefined {
  const v = JsonRead.any(o, 'user_stage');
  if (v === undefined) return undefined;
  if (typeof v === 'string' && stages.includes(v)) return v as UserStageEnum;
  throw new JsonReadError('user_stage', 'a user stage');
}

/** The account record: the content of the profile reply, stored under "profile". */
export class ProfileResponseModel {
  user_info: UserInfoModel | undefined;
  /** None before the first purchase. */
  subscription: UserSubscriptionModel | undefined;
  user_stage: UserStageEnum | undefined;
  unread_notifications_count: number | undefined;

  constructor(fields: ProfileFields = {}) {
    this.user_info = fields.user_info;
    this.subscription = fields.subscription;
    this.user_stage = fields.user_stage;
    this.unread_notifications_count = fields.unread_notifications_count;
  }

  static fromJson(json: unknown): ProfileResponseModel {
    const o = JsonRead.object(json, 'profile');
    const unread = JsonRead.number(o, 'unread_notifications_count');
    return new ProfileResponseModel({
      user_info: JsonRead.record(o, 'user_info', (u) => UserInfoModel.fromJson(u)),
      subscription: JsonRead.record(o, 'subscription', UserSubscriptionModel.fromJson),
      user_stage: readStage(o),
      unread_notifications_count: unread === undefined ? undefined : Math.trunc(unread) || 0,
    });
  }

  toJson(): JsonObject {
    return {
      user_info: this.user_info?.toJson() ?? null,
      subscription: this.subscription?.toJson() ?? null,
      user_stage: this.user_stage ?? null,
      unread_notifications_count: this.unread_notifications_count ?? null,
    };
  }
}
