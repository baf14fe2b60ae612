/*
 * Adds the landing record to the `ApiError` envelope under `data`; `declare` on `fromJson` only
 * narrows its return type and emits no code.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { LinguisticsResponse } from './LinguisticsResponse';

/** The reply of the tongue-analysis landing request. */
export class LinguisticsBaseResponse extends extendRecord(ApiError, {
  data: field.record(LinguisticsResponse),
}) {
  declare static fromJson: (json: unknown) => LinguisticsBaseResponse;
}
