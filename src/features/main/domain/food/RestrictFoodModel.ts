import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';
import { FoodModel } from './FoodModel';

/** One restricted food of the child. */
export class RestrictFoodModel {
  id: number | undefined;
  user_id: number | undefined;
  food_id: number | undefined;
  food: FoodModel | undefined;

  constructor(fields: RecordFields<RestrictFoodModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RestrictFoodModel {
    const o = JsonRead.object(json, 'restricted food');
    return new RestrictFoodModel({
      id: JsonRead.number(o, 'id'),
      user_id: JsonRead.number(o, 'user_id'),
      food_id: JsonRead.number(o, 'food_id'),
      food: JsonRead.record(o, 'food', FoodModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.user_id ?? null,
      food_id: this.food_id ?? null,
      food: this.food?.toJson() ?? null,
    };
  }
}
