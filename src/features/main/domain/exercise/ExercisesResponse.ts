import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { ExerciseModel } from '../plan/ExerciseModel';

/** The inner object of the exercise catalogue reply. */
export class ExercisesResponse extends record({ data: field.records(ExerciseModel) }, { what: 'data' }) {
  declare static fromJson: (json: unknown) => ExercisesResponse;
}
