import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { RestrictFoodModel } from './RestrictFoodModel';

/** The reply of the child's restricted foods: the list directly under "data". */
export class RestrictFoodsResponse extends extendRecord(ApiError, {
  data: field.records(RestrictFoodModel),
}) {
  declare static fromJson: (json: unknown) => RestrictFoodsResponse;
}
