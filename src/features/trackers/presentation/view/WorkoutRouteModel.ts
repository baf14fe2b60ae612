import type { ExerciseModel } from '@/features/main/records';

/** The argument of the workout screen. `exercise` is the card's own record, not a copy. */
export class WorkoutRouteModel {
  constructor(
    readonly exercise: ExerciseModel | undefined,
    readonly planDate: string | undefined,
    /** Prefix of the flight tags; none means "exercise". */
    readonly heroPrefix: string | undefined,
  ) {}
}
