import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The standard heights (cm) and weights (kg) of one age; a null element or a non-number fails the whole reading. */
export class StandardModel extends record(
  { height: field.numbers(), weight: field.numbers() },
  { what: 'standard' },
) {
  declare static fromJson: (json: unknown) => StandardModel;
}
