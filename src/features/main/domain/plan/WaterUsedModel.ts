import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The object form of the water drunk in a day. */
export class WaterUsedModel extends record({ amount: field.number(), date: field.any() }, { what: 'used' }) {
  declare static fromJson: (json: unknown) => WaterUsedModel;
}
