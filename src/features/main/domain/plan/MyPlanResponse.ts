import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { FoodModel } from '../food/FoodModel';
import { BlogModel } from './BlogModel';
import { ExerciseModel } from './ExerciseModel';
import { HomeBannerModel } from './HomeBannerModel';
import { WaterConsumptionModel } from './WaterConsumptionModel';

/** Everything the home tab shows for one day of the program. */
export class MyPlanResponse extends record(
  {
    /** The plan's day as the server names it. */
    date: field.text(),
    /** The day's meals, in the server's order. */
    foods: field.records(FoodModel),
    exercises: field.records(ExerciseModel),
    water_consumption: field.record(WaterConsumptionModel),
    educational_contents: field.records(BlogModel),
    banners: field.record(HomeBannerModel),
  },
  { what: 'plan' },
) {
  declare static fromJson: (json: unknown) => MyPlanResponse;
}
