import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { listJson } from '../record/envelopeJson';
import type { RecordFields } from '../record/RecordFields';
import { HistoryModel } from './HistoryModel';

/** The tongue-analysis landing data with the user's past requests. */
export class LinguisticsResponse {
  title: string | undefined;
  image: string | undefined;
  /** Kept and written back; shown nowhere. */
  amount: unknown;
  user: HistoryModel[] | undefined;

  constructor(fields: RecordFields<LinguisticsResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LinguisticsResponse {
    const o = JsonRead.object(json, 'linguistics');
    return new LinguisticsResponse({
      title: JsonRead.text(o, 'title'),
      image: JsonRead.text(o, 'image'),
      amount: JsonRead.any(o, 'amount'),
      user: JsonRead.records(o, 'user', HistoryModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      image: this.image ?? null,
      amount: this.amount ?? null,
      user: listJson(this.user),
    };
  }
}
