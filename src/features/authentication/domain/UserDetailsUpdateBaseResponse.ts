import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { UserDetailsUpdateResponse } from './UserDetailsUpdateResponse';

/** The reply of the multipart POST "wizard/user/detail". */
export class UserDetailsUpdateBaseResponse extends ApiError {
  data: UserDetailsUpdateResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: UserDetailsUpdateResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): UserDetailsUpdateBaseResponse {
    const o = JsonRead.object(json);
    return new UserDetailsUpdateBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', UserDetailsUpdateResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return { ...this.baseJson(), data: this.data?.toJson() ?? null };
  }
}
