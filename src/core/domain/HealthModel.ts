import { field } from './record/field';
import { record, type RecordInit } from './record/record';
import { StatusModel } from './StatusModel';

export type HealthFields = RecordInit<typeof HealthModel>;

/** Growth and body-mass figures the server computes for the child; all seven keys written. */
export class HealthModel extends record(
  {
    bmi: field.number(),
    bmi_status: field.record(StatusModel),
    height_range: field.numbers(),
    weight_range: field.numbers(),
    height_status: field.record(StatusModel),
    weight_status: field.record(StatusModel),
    recommendation: field.text(),
  },
  { what: 'health' },
) {
  declare static fromJson: (json: unknown) => HealthModel;
}
