import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson, listJson } from '../record/envelopeJson';
import { RestrictFoodModel } from './RestrictFoodModel';

/** The reply of the child's restricted foods: the list directly under "data". */
export class RestrictFoodsResponse extends ApiError {
  data: RestrictFoodModel[] | undefined;

  constructor(fields: ApiErrorFields & { data?: RestrictFoodModel[] | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): RestrictFoodsResponse {
    const o = JsonRead.object(json);
    return new RestrictFoodsResponse({
      ...ApiError.readFields(o),
      data: JsonRead.records(o, 'data', RestrictFoodModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, listJson(this.data));
  }
}
