import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** One exercise of a day plan, a report or the exercise catalogue. */
export class ExerciseModel {
  id: number | undefined;
  title: string | undefined;
  description: string | undefined;
  calories_burned: number | undefined;
  is_done: boolean | undefined;
  image: string | undefined;
  videoUrl: string | undefined;
  keyword: string | undefined;
  /** The plan day the exercise is shown for; the screens overwrite it with the shown day. */
  planDate: string | undefined;

  constructor(fields: RecordFields<ExerciseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExerciseModel {
    const o = JsonRead.object(json, 'exercise');
    return new ExerciseModel({
      id: JsonRead.number(o, 'id'),
      title: JsonRead.text(o, 'title'),
      description: JsonRead.text(o, 'description'),
      calories_burned: JsonRead.number(o, 'calories_burned'),
      is_done: JsonRead.bool(o, 'is_done'),
      image: JsonRead.text(o, 'image'),
      videoUrl: JsonRead.text(o, 'videoUrl'),
      keyword: JsonRead.text(o, 'keyword'),
      planDate: JsonRead.text(o, 'planDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      calories_burned: this.calories_burned ?? null,
      is_done: this.is_done ?? null,
      image: this.image ?? null,
      videoUrl: this.videoUrl ?? null,
      keyword: this.keyword ?? null,
      planDate: this.planDate ?? null,
    };
  }
}
