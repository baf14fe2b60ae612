import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** One row of a food's ingredients. */
export class IngredientModel {
  id: number | undefined;
  food_id: number | undefined;
  title: string | undefined;
  unit: string | undefined;
  amount: number | undefined;

  constructor(fields: RecordFields<IngredientModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IngredientModel {
    const o = JsonRead.object(json, 'ingredient');
    return new IngredientModel({
      id: JsonRead.number(o, 'id'),
      food_id: JsonRead.number(o, 'food_id'),
      title: JsonRead.text(o, 'title'),
      unit: JsonRead.text(o, 'unit'),
      amount: JsonRead.number(o, 'amount'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      food_id: this.food_id ?? null,
      title: this.title ?? null,
      unit: this.unit ?? null,
      amount: this.amount ?? null,
    };
  }
}
