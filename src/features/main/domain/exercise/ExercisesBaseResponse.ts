import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ExercisesResponse } from './ExercisesResponse';

/** The reply of the exercise catalogue: exercises at "data"."data". */
export class ExercisesBaseResponse extends extendRecord(ApiError, { data: field.record(ExercisesResponse) }) {
  declare static fromJson: (json: unknown) => ExercisesBaseResponse;
}
