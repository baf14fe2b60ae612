import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { StandardModel } from './StandardModel';

/** One age of a growth standard. */
export class UserConfigModel extends record(
  {
    /** Years, the JSON number as it came (whole or real). */
    age: field.number(),
    standard: field.record(StandardModel),
  },
  { what: 'standard entry' },
) {
  declare static fromJson: (json: unknown) => UserConfigModel;
}
