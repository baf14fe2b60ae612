import { UserStageEnumValues } from '@/core/constants/UserStageEnum';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { field } from '@/core/domain/record/field';
import { record, type RecordInit } from '@/core/domain/record/record';
import { UserSubscriptionModel } from './UserSubscriptionModel';

export type ProfileFields = RecordInit<typeof ProfileResponseModel>;

/** The account record: the content of the profile reply, stored under "profile". */
export class ProfileResponseModel extends record(
  {
    user_info: field.record(UserInfoModel),
    /** None before the first purchase. */
    subscription: field.record(UserSubscriptionModel),
    /** Only the five stage names, with their exact case; anything else is unreadable. */
    user_stage: field.oneOf(UserStageEnumValues),
    unread_notifications_count: field.int(),
  },
  { what: 'profile' },
) {
  declare static fromJson: (json: unknown) => ProfileResponseModel;
}
