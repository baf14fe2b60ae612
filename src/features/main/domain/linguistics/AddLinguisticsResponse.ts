import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';
import { AddLinguisticsModel } from './AddLinguisticsModel';

/** The content of the tongue-analysis upload's reply. */
export class AddLinguisticsResponse {
  /** Read and written back; nothing uses it. */
  status: boolean | undefined;
  data: AddLinguisticsModel | undefined;

  constructor(fields: RecordFields<AddLinguisticsResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddLinguisticsResponse {
    const o = JsonRead.object(json, 'data');
    return new AddLinguisticsResponse({
      status: JsonRead.bool(o, 'status'),
      data: JsonRead.record(o, 'data', AddLinguisticsModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data?.toJson() ?? null };
  }
}
