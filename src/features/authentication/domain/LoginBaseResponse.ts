import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { LoginResponse } from './LoginResponse';

/** The reply of POST "auth/verify". */
export class LoginBaseResponse extends ApiError {
  data: LoginResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: LoginResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): LoginBaseResponse {
    const o = JsonRead.object(json);
    return new LoginBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', LoginResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return { ...this.baseJson(), data: this.data?.toJson() ?? null };
  }
}
