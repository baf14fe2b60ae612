/*
 * Reads a single invoice under "data" together with the ApiError members, so the payload and any
 * server message arrive in one record.
 */
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ApiError } from '@/core/service/ApiError';
import { InvoiceModel } from './InvoiceModel';

/** The reply of GET "wizard/check/factor/{id}". */
export class InvoiceDetailResponse extends extendRecord(ApiError, { data: field.record(InvoiceModel) }) {
  declare static fromJson: (json: unknown) => InvoiceDetailResponse;
}
