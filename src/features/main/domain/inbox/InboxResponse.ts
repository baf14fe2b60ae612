/*
 * Extends the `ApiError` envelope with a list of `InboxModel` records directly under `data`; no
 * paging fields are declared here.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { InboxModel } from './InboxModel';

/** The reply of one page of notifications. */
export class InboxResponse extends extendRecord(ApiError, { data: field.records(InboxModel) }) {
  declare static fromJson: (json: unknown) => InboxResponse;
}
