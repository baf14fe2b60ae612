/*
 * Nests the day plan under `data` of the `ApiError` envelope, whose own four members are written
 * before it.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { MyPlanResponse } from './MyPlanResponse';

/** The reply of the day-plan request. */
export class MyPlanBaseResponse extends extendRecord(ApiError, { data: field.record(MyPlanResponse) }) {
  declare static fromJson: (json: unknown) => MyPlanBaseResponse;
}
