import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { FoodModel } from './FoodModel';

/** The inner object of a food list reply: the foods under its own "data". */
export class FoodsResponse extends record({ data: field.records(FoodModel) }, { what: 'data' }) {
  declare static fromJson: (json: unknown) => FoodsResponse;
}
