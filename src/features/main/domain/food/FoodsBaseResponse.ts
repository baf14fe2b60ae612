import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson } from '../record/envelopeJson';
import { FoodsResponse } from './FoodsResponse';

/** The reply of the food list and of a food's variants: foods at "data"."data". */
export class FoodsBaseResponse extends ApiError {
  data: FoodsResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: FoodsResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): FoodsBaseResponse {
    const o = JsonRead.object(json);
    return new FoodsBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', FoodsResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, this.data?.toJson());
  }
}
