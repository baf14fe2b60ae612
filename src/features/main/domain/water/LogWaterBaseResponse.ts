import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson } from '../record/envelopeJson';
import { LogWaterResponse } from './LogWaterResponse';

/** The reply of the water registration. */
export class LogWaterBaseResponse extends ApiError {
  data: LogWaterResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: LogWaterResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): LogWaterBaseResponse {
    const o = JsonRead.object(json);
    return new LogWaterBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', LogWaterResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, this.data?.toJson());
  }
}
