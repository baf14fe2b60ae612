/*
 * Extends the `ApiError` envelope with a single `InboxModel` under `data`, so error members and
 * notification share one object.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { InboxModel } from './InboxModel';

/** The reply of one notification. */
export class InboxDetailsResponse extends extendRecord(ApiError, { data: field.record(InboxModel) }) {
  declare static fromJson: (json: unknown) => InboxDetailsResponse;
}
