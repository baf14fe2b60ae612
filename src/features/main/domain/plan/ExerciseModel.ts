import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** One exercise of a day plan, a report or the exercise catalogue. */
export class ExerciseModel extends record(
  {
    id: field.number(),
    title: field.text(),
    description: field.text(),
    calories_burned: field.number(),
    is_done: field.bool(),
    image: field.text(),
    videoUrl: field.text(),
    keyword: field.text(),
    /** The plan day the exercise is shown for; the screens overwrite it with the shown day. */
    planDate: field.text(),
  },
  { what: 'exercise' },
) {
  declare static fromJson: (json: unknown) => ExerciseModel;
}
