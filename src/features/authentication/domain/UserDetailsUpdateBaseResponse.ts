/*
 * Adds the child and the restricted foods under `data` to the members of `ApiError`; a child of
 * the wrong type fails the whole reply.
 */
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ApiError } from '@/core/service/ApiError';
import { UserDetailsUpdateResponse } from './UserDetailsUpdateResponse';

/** The reply of the multipart POST "wizard/user/detail". */
export class UserDetailsUpdateBaseResponse extends extendRecord(ApiError, {
  data: field.record(UserDetailsUpdateResponse),
}) {
  declare static fromJson: (json: unknown) => UserDetailsUpdateBaseResponse;
}
