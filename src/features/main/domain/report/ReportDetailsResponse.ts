import { UserInfoModel } from '@/core/domain/UserInfoModel';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { FoodModel } from '../food/FoodModel';
import { NutritionalModel } from '../food/NutritionalModel';
import { ExerciseModel } from '../plan/ExerciseModel';
import { listJson } from '../record/envelopeJson';
import type { RecordFields } from '../record/RecordFields';

/** The report of one day or one week. */
export class ReportDetailsResponse {
  user: UserInfoModel | undefined;
  nutrients: NutritionalModel[] | undefined;
  foods: FoodModel[] | undefined;
  exercises: ExerciseModel[] | undefined;

  constructor(fields: RecordFields<ReportDetailsResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReportDetailsResponse {
    const o = JsonRead.object(json, 'report');
    return new ReportDetailsResponse({
      user: JsonRead.record(o, 'user', UserInfoModel.fromJson),
      nutrients: JsonRead.records(o, 'nutrients', NutritionalModel.fromJson),
      foods: JsonRead.records(o, 'foods', FoodModel.fromJson),
      exercises: JsonRead.records(o, 'exercises', ExerciseModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      user: this.user?.toJson() ?? null,
      nutrients: listJson(this.nutrients),
      foods: listJson(this.foods),
      exercises: listJson(this.exercises),
    };
  }
}
