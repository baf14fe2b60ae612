import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { InvoiceModel } from '@/features/commerce';
import type { RecordFields } from '../record/RecordFields';

/** The payment page of a tongue-analysis request and its invoice. */
export class AddLinguisticsModel {
  url: string | undefined;
  factor: InvoiceModel | undefined;

  constructor(fields: RecordFields<AddLinguisticsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddLinguisticsModel {
    const o = JsonRead.object(json, 'payment');
    return new AddLinguisticsModel({
      url: JsonRead.text(o, 'url'),
      factor: JsonRead.record(o, 'factor', InvoiceModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { url: this.url ?? null, factor: this.factor?.toJson() ?? null };
  }
}
