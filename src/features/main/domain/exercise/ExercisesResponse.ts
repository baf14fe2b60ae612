import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { ExerciseModel } from '../plan/ExerciseModel';
import { listJson } from '../record/envelopeJson';

/** The inner object of the exercise catalogue reply. */
export class ExercisesResponse {
  data: ExerciseModel[] | undefined;

  constructor(fields: { data?: ExerciseModel[] | undefined } = {}) {
    this.data = fields.data;
  }

  static fromJson(json: unknown): ExercisesResponse {
    const o = JsonRead.object(json, 'data');
    return new ExercisesResponse({ data: JsonRead.records(o, 'data', ExerciseModel.fromJson) });
  }

  toJson(): JsonObject {
    return { data: listJson(this.data) };
  }
}
