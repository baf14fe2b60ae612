/*
 * Adds the account record under `data` to the members of `ApiError`; `data` is undefined when the
 * reply omits it or sends null.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ProfileResponseModel } from './ProfileResponseModel';

/** The reply of GET "wizard/user/profile". */
export class ProfileBaseResponseModel extends extendRecord(ApiError, {
  data: field.record(ProfileResponseModel),
}) {
  declare static fromJson: (json: unknown) => ProfileBaseResponseModel;
}
