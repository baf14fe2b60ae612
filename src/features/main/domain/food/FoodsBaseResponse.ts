import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { FoodsResponse } from './FoodsResponse';

/** The reply of the food list and of a food's variants: foods at "data"."data". */
export class FoodsBaseResponse extends extendRecord(ApiError, { data: field.record(FoodsResponse) }) {
  declare static fromJson: (json: unknown) => FoodsBaseResponse;
}
