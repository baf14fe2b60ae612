import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { listJson } from '../record/envelopeJson';
import { FoodModel } from './FoodModel';

/** The inner object of a food list reply: the foods under its own "data". */
export class FoodsResponse {
  data: FoodModel[] | undefined;

  constructor(fields: { data?: FoodModel[] | undefined } = {}) {
    this.data = fields.data;
  }

  static fromJson(json: unknown): FoodsResponse {
    const o = JsonRead.object(json, 'data');
    return new FoodsResponse({ data: JsonRead.records(o, 'data', FoodModel.fromJson) });
  }

  toJson(): JsonObject {
    return { data: listJson(this.data) };
  }
}
