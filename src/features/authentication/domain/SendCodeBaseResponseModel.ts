import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { SendCodeResponseModel } from './SendCodeResponseModel';

/** The reply of POST "auth/send/code". */
export class SendCodeBaseResponseModel extends ApiError {
  data: SendCodeResponseModel | undefined;

  constructor(fields: ApiErrorFields & { data?: SendCodeResponseModel | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): SendCodeBaseResponseModel {
    const o = JsonRead.object(json);
    return new SendCodeBaseResponseModel({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', SendCodeResponseModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return { ...this.baseJson(), data: this.data?.toJson() ?? null };
  }
}
