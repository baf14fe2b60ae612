import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { FoodModel } from '../food/FoodModel';
import { listJson } from '../record/envelopeJson';
import type { RecordFields } from '../record/RecordFields';
import { BlogModel } from './BlogModel';
import { ExerciseModel } from './ExerciseModel';
import { HomeBannerModel } from './HomeBannerModel';
import { WaterConsumptionModel } from './WaterConsumptionModel';

/** Everything the home tab shows for one day of the program. */
export class MyPlanResponse {
  /** The plan's day as the server names it. */
  date: string | undefined;
  /** The day's meals, in the server's order. */
  foods: FoodModel[] | undefined;
  exercises: ExerciseModel[] | undefined;
  water_consumption: WaterConsumptionModel | undefined;
  educational_contents: BlogModel[] | undefined;
  banners: HomeBannerModel | undefined;

  constructor(fields: RecordFields<MyPlanResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MyPlanResponse {
    const o = JsonRead.object(json, 'plan');
    return new MyPlanResponse({
      date: JsonRead.text(o, 'date'),
      foods: JsonRead.records(o, 'foods', FoodModel.fromJson),
      exercises: JsonRead.records(o, 'exercises', ExerciseModel.fromJson),
      water_consumption: JsonRead.record(o, 'water_consumption', WaterConsumptionModel.fromJson),
      educational_contents: JsonRead.records(o, 'educational_contents', BlogModel.fromJson),
      banners: JsonRead.record(o, 'banners', HomeBannerModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      date: this.date ?? null,
      foods: listJson(this.foods),
      exercises: listJson(this.exercises),
      water_consumption: this.water_consumption?.toJson() ?? null,
      educational_contents: listJson(this.educational_contents),
      banners: this.banners?.toJson() ?? null,
    };
  }
}
