/*
 * Reads the payment under "data" together with the ApiError members.
 */
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ApiError } from '@/core/service/ApiError';
import { PaymentResponse } from './PaymentResponse';

/** The reply of GET "wizard/payment". */
export class PaymentBaseResponse extends extendRecord(ApiError, { data: field.record(PaymentResponse) }) {
  /**
   * Only narrows the inherited reader's type; without declare, this would be a new static field
   * hiding it.
   */
  declare static fromJson: (json: unknown) => PaymentBaseResponse;
}
