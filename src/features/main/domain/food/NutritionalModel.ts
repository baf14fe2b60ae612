import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { clampPercent } from '../plan/clampPercent';
import { listJson } from '../record/envelopeJson';
import type { RecordFields } from '../record/RecordFields';
import { NutritionalStatusBaseModel } from './NutritionalStatusBaseModel';

/** One nutrient of a food, a day or a report: an amount against a target. */
export class NutritionalModel {
  name: string | undefined;
  nameEn: string | undefined;
  image: string | undefined;
  unit: string | undefined;
  amount: number | undefined;
  target: number | undefined;
  /** Hex colour text of the bar. */
  progress_color: string | undefined;
  status: NutritionalStatusBaseModel | undefined;
  /** Parts of the nutrient, each a nutrient of its own. */
  items: NutritionalModel[] | undefined;

  constructor(fields: RecordFields<NutritionalModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NutritionalModel {
    const o = JsonRead.object(json, 'nutrient');
    return new NutritionalModel({
      name: JsonRead.text(o, 'name'),
      nameEn: JsonRead.text(o, 'nameEn'),
      image: JsonRead.text(o, 'image'),
      unit: JsonRead.text(o, 'unit'),
      amount: JsonRead.number(o, 'amount'),
      target: JsonRead.number(o, 'target'),
      progress_color: JsonRead.text(o, 'progress_color'),
      status: JsonRead.record(o, 'status', NutritionalStatusBaseModel.fromJson),
      items: JsonRead.records(o, 'items', NutritionalModel.fromJson),
    });
  }

  /** The share of the target reached, 0 to 100. */
  percent(): number {
    if (this.amount === undefined || this.amount === 0) return 0;
    if (this.target === undefined || this.target === 0) return 0;
    return clampPercent((this.amount * 100) / this.target);
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      nameEn: this.nameEn ?? null,
      image: this.image ?? null,
      unit: this.unit ?? null,
      amount: this.amount ?? null,
      target: this.target ?? null,
      progress_color: this.progress_color ?? null,
      status: this.status?.toJson() ?? null,
      items: listJson(this.items),
    };
  }
}
