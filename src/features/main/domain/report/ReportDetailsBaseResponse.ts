import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ReportDetailsResponse } from './ReportDetailsResponse';

/** The reply of the report of a day or a week. */
export class ReportDetailsBaseResponse extends extendRecord(ApiError, {
  data: field.record(ReportDetailsResponse),
}) {
  declare static fromJson: (json: unknown) => ReportDetailsBaseResponse;
}
