import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { StatusModel } from './StatusModel';

export interface HealthFields {
  bmi?: number | undefined;
  bmi_status?: StatusModel | undefined;
  height_range?: number[] | undefined;
  weight_range?: number[] | undefined;
  height_status?: StatusModel | undefined;
  weight_status?: StatusModel | undefined;
  recommendation?: string | undefined;
}

/** Growth and body-mass figures the server computes for the child. */
export class HealthModel {
  bmi: number | undefined;
  bmi_status: StatusModel | undefined;
  height_range: number[] | undefined;
  weight_range: number[] | undefined;
  height_status: StatusModel | undefined;
  weight_status: StatusModel | undefined;
  recommendation: string | undefined;

  constructor(fields: HealthFields = {}) {
    this.bmi = fields.bmi;
    this.bmi_status = fields.bmi_status;
    this.height_range = fields.height_range;
    this.weight_range = fields.weight_range;
    this.height_status = fields.height_status;
    this.weight_status = fields.weight_status;
    this.recommendation = fields.recommendation;
  }

  static fromJson(json: unknown): HealthModel {
    const o = JsonRead.object(json, 'health');
    return new HealthModel({
      bmi: JsonRead.number(o, 'bmi'),
      bmi_status: JsonRead.record(o, 'bmi_status', StatusModel.fromJson),
      height_range: JsonRead.numbers(o, 'height_range'),
      weight_range: JsonRead.numbers(o, 'weight_range'),
      height_status: JsonRead.record(o, 'height_status', StatusModel.fromJson),
      weight_status: JsonRead.record(o, 'weight_status', StatusModel.fromJson),
      recommendation: JsonRead.text(o, 'recommendation'),
    });
  }

  /** All seven keys, a missing one as null. */
  toJson(): JsonObject {
    return {
      bmi: this.bmi ?? null,
      bmi_status: this.bmi_status?.toJson() ?? null,
      height_range: this.height_range ? [...this.height_range] : null,
      weight_range: this.weight_range ? [...this.weight_range] : null,
      height_status: this.height_status?.toJson() ?? null,
      weight_status: this.weight_status?.toJson() ?? null,
      recommendation: this.recommendation ?? null,
    };
  }
}
