import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** One day of a report week; a filler day is a blank one with `isLock` true. */
export class ReportDayModel extends record(
  {
    /** yyyy/mm/dd. */
    date: field.text(),
    has_food: field.bool(),
    has_exercise: field.bool(),
    /** The highlighted day; moved by the screens as days are chosen. */
    isCurrent: field.bool(),
    isLock: field.bool(),
  },
  { what: 'day' },
) {
  declare static fromJson: (json: unknown) => ReportDayModel;
}
