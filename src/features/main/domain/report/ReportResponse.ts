import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { listJson } from '../record/envelopeJson';
import { ReportWeekModel } from './ReportWeekModel';

/** The reply of the weeks of the program, with the current week's index beside "data". */
export class ReportResponse extends ApiError {
  data: ReportWeekModel[] | undefined;
  currentIndex: number | undefined;

  constructor(
    fields: ApiErrorFields & { data?: ReportWeekModel[] | undefined; currentIndex?: number | undefined } = {},
  ) {
    super(fields);
    this.data = fields.data;
    this.currentIndex = fields.currentIndex;
  }

  static override fromJson(json: unknown): ReportResponse {
    const o = JsonRead.object(json);
    return new ReportResponse({
      ...ApiError.readFields(o),
      data: JsonRead.records(o, 'data', ReportWeekModel.fromJson),
      currentIndex: JsonRead.number(o, 'currentIndex'),
    });
  }

  override toJson(): JsonObject {
    return { ...this.baseJson(), data: listJson(this.data), currentIndex: this.currentIndex ?? null };
  }
}
