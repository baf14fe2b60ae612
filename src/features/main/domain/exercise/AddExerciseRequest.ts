import type { JsonObject } from '@/core/service/Json';
import type { RecordFields } from '../record/RecordFields';

/**
 * Marks an exercise as done for a day, or removes the mark (the server flips
 * it). Carrying only the day, it is also the add-activity screen's argument.
 */
export class AddExerciseRequest {
  exercise_id: number | undefined;
  /** Jalali date text, yyyy/mm/dd. */
  date: string | undefined;

  constructor(fields: RecordFields<AddExerciseRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { exercise_id: this.exercise_id ?? null, date: this.date ?? null };
  }
}
