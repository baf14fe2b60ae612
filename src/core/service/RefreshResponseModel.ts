import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ApiError } from './ApiError';

/** The reply of the token refresh; `access` is the new access token. */
export class RefreshResponseModel extends extendRecord(ApiError, { access: field.text() }) {
  declare static fromJson: (json: unknown) => RefreshResponseModel;
}
