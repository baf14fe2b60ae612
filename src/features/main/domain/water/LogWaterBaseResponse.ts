/*
 * Wraps the day's water figures in the common error envelope, so one read gives both the error
 * members and, under "data", the LogWaterResponse record.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { LogWaterResponse } from './LogWaterResponse';

/** The reply of the water registration. */
export class LogWaterBaseResponse extends extendRecord(ApiError, { data: field.record(LogWaterResponse) }) {
  declare static fromJson: (json: unknown) => LogWaterBaseResponse;
}
