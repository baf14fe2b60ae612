import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ReportWeekModel } from './ReportWeekModel';

/** The reply of the weeks of the program, with the current week's index beside "data". */
export class ReportResponse extends extendRecord(ApiError, {
  data: field.records(ReportWeekModel),
  currentIndex: field.number(),
}) {
  declare static fromJson: (json: unknown) => ReportResponse;
}
