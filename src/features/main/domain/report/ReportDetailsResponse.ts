/*
 * Holds the content of a report as one user record and three lists of records, each read by its
 * own model. ReportDetailsBaseResponse carries it as "data", so a wrongly shaped member here makes
 * the whole reply unreadable.
 */
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { FoodModel } from '../food/FoodModel';
import { NutritionalModel } from '../food/NutritionalModel';
import { ExerciseModel } from '../plan/ExerciseModel';

/** The report of one day or one week. */
export class ReportDetailsResponse extends record(
  {
    user: field.record(UserInfoModel),
    nutrients: field.records(NutritionalModel),
    foods: field.records(FoodModel),
    exercises: field.records(ExerciseModel),
  },
  { what: 'report' },
) {
  /**
   * With "declare" this only narrows the type of the inherited reader; a plain static field could
   * replace it with undefined.
   */
  declare static fromJson: (json: unknown) => ReportDetailsResponse;
}
