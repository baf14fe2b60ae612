import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson } from '../record/envelopeJson';
import { AddLinguisticsResponse } from './AddLinguisticsResponse';

/** The reply of the tongue-analysis upload. */
export class AddLinguisticsBaseResponse extends ApiError {
  data: AddLinguisticsResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: AddLinguisticsResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): AddLinguisticsBaseResponse {
    const o = JsonRead.object(json);
    return new AddLinguisticsBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', AddLinguisticsResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, this.data?.toJson());
  }
}
