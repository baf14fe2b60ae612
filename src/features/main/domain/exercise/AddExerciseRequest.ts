import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/**
 * Marks an exercise as done for a day, or removes the mark (the server flips
 * it). Carrying only the day, it is also the add-activity screen's argument.
 * Both keys are always written, a missing id as null.
 */
export class AddExerciseRequest extends record({
  exercise_id: field.number(),
  /** Jalali date text, yyyy/mm/dd. */
  date: field.text(),
}) {}
