/*
 * Adds the token pair under `data` to the members of `ApiError`, so one object holds both outcome
 * and tokens.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { LoginResponse } from './LoginResponse';

/** The reply of POST "auth/verify". */
export class LoginBaseResponse extends extendRecord(ApiError, { data: field.record(LoginResponse) }) {
  declare static fromJson: (json: unknown) => LoginBaseResponse;
}
