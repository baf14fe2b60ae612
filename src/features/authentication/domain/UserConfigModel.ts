import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { StandardModel } from './StandardModel';

/** One age of a growth standard. */
export class UserConfigModel {
  /** Years, the JSON number as it came (whole or real). */
  age: number | undefined;
  standard: StandardModel | undefined;

  constructor(fields: { age?: number | undefined; standard?: StandardModel | undefined } = {}) {
    this.age = fields.age;
    this.standard = fields.standard;
  }

  static fromJson(json: unknown): UserConfigModel {
    const o = JsonRead.object(json, 'standard entry');
    return new UserConfigModel({
      age: JsonRead.number(o, 'age'),
      standard: JsonRead.record(o, 'standard', StandardModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { age: this.age ?? null, standard: this.standard?.toJson() ?? null };
  }
}
