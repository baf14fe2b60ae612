import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson } from '../record/envelopeJson';
import { ExercisesResponse } from './ExercisesResponse';

/** The reply of the exercise catalogue: exercises at "data"."data". */
export class ExercisesBaseResponse extends ApiError {
  data: ExercisesResponse | undefined;

  constructor(fields: ApiErrorFields & { data?: ExercisesResponse | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): ExercisesBaseResponse {
    const o = JsonRead.object(json);
    return new ExercisesBaseResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', ExercisesResponse.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, this.data?.toJson());
  }
}
