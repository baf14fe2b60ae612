import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson } from '../record/envelopeJson';
import { MyPlanResponse } from './MyPlanResponse';

/** The reply of the day-plan request. */
export class MyPlanBaseResponse extends ApiError {
  data: MyPlanResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: MyPlanResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): MyPlanBaseResponse {
    const o = JsonRead.object(json);
    return new MyPlanBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', MyPlanResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, this.data?.toJson());
  }
}
