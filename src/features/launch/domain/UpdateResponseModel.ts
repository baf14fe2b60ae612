import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord, type RecordInit } from '@/core/domain/record/record';

export type UpdateFields = RecordInit<typeof UpdateResponseModel>;

/** The answer of the update check; there is no endpoint, so it is only built in the app. */
export class UpdateResponseModel extends extendRecord(ApiError, {
  has_update: field.bool(),
  mandatory: field.bool(),
  /** Any JSON value, shown as text. */
  latest_version: field.any(),
  download_url: field.text(),
  changes: field.text(),
}) {
  declare static fromJson: (json: unknown) => UpdateResponseModel;
}
