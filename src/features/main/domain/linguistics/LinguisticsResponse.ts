import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { HistoryModel } from './HistoryModel';

/** The tongue-analysis landing data with the user's past requests. */
export class LinguisticsResponse extends record(
  {
    title: field.text(),
    image: field.text(),
    /** Kept and written back; shown nowhere. */
    amount: field.any(),
    user: field.records(HistoryModel),
  },
  { what: 'linguistics' },
) {
  declare static fromJson: (json: unknown) => LinguisticsResponse;
}
