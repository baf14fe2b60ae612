/*
 * Adds the content of the send-code reply under `data` to the members of `ApiError`, whose fields
 * stay readable beside it.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { SendCodeResponseModel } from './SendCodeResponseModel';

/** The reply of POST "auth/send/code". */
export class SendCodeBaseResponseModel extends extendRecord(ApiError, {
  data: field.record(SendCodeResponseModel),
}) {
  declare static fromJson: (json: unknown) => SendCodeBaseResponseModel;
}
