import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { ProfileResponseModel } from './ProfileResponseModel';

/** The reply of GET "wizard/user/profile". */
export class ProfileBaseResponseModel extends ApiError {
  data: ProfileResponseModel | undefined;

  constructor(fields: ApiErrorFields & { data?: ProfileResponseModel | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): ProfileBaseResponseModel {
    const o = JsonRead.object(json);
    return new ProfileBaseResponseModel({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', ProfileResponseModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return { ...this.baseJson(), data: this.data?.toJson() ?? null };
  }
}
