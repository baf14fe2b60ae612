import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { AddLinguisticsModel } from './AddLinguisticsModel';

/** The content of the tongue-analysis upload's reply. */
export class AddLinguisticsResponse extends record(
  {
    /** Read and written back; nothing uses it. */
    status: field.bool(),
    data: field.record(AddLinguisticsModel),
  },
  { what: 'data' },
) {
  declare static fromJson: (json: unknown) => AddLinguisticsResponse;
}
