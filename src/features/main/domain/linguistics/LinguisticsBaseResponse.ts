import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson } from '../record/envelopeJson';
import { LinguisticsResponse } from './LinguisticsResponse';

/** The reply of the tongue-analysis landing request. */
export class LinguisticsBaseResponse extends ApiError {
  data: LinguisticsResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: LinguisticsResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): LinguisticsBaseResponse {
    const o = JsonRead.object(json);
    return new LinguisticsBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', LinguisticsResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, this.data?.toJson());
  }
}
