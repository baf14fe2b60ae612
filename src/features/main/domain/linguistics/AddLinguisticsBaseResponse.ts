/*
 * Puts an `AddLinguisticsResponse` under the envelope's `data`; that record has a `data` of its
 * own, so the payment is at `data.data`.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { AddLinguisticsResponse } from './AddLinguisticsResponse';

/** The reply of the tongue-analysis upload. */
export class AddLinguisticsBaseResponse extends extendRecord(ApiError, {
  data: field.record(AddLinguisticsResponse),
}) {
  declare static fromJson: (json: unknown) => AddLinguisticsBaseResponse;
}
