import { isPlainObject, modelOrMembers } from '@/core/router';
import { ExerciseModel } from '@/features/main/records';

const readExercise = modelOrMembers(ExerciseModel, (exercise) => exercise.id !== undefined);
const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The argument of the workout screen. `exercise` is the card's own record, not a copy. */
export class WorkoutRouteModel {
  constructor(
    readonly exercise: ExerciseModel | undefined,
    readonly planDate: string | undefined,
    /** Prefix of the flight tags; none means "exercise". */
    readonly heroPrefix: string | undefined,
  ) {}

  /**
   * The route's reading: the model a caller passes, or a plain object of its
   * members, whose exercise (then a copy of the card's) must be readable: without
   * one the page would have nothing to show.
   */
  static read(value: unknown): WorkoutRouteModel | undefined {
    if (value instanceof WorkoutRouteModel) return value;
    if (!isPlainObject(value)) return undefined;
    const exercise = readExercise(value['exercise']);
    if (exercise === undefined) return undefined;
    return new WorkoutRouteModel(
      exercise,
      optionalText(value['planDate']),
      optionalText(value['heroPrefix']),
    );
  }
}
