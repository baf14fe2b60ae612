import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson } from '../record/envelopeJson';
import { ReportDetailsResponse } from './ReportDetailsResponse';

/** The reply of the report of a day or a week. */
export class ReportDetailsBaseResponse extends ApiError {
  data: ReportDetailsResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: ReportDetailsResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): ReportDetailsBaseResponse {
    const o = JsonRead.object(json);
    return new ReportDetailsBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', ReportDetailsResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, this.data?.toJson());
  }
}
