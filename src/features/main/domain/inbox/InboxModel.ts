import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** One notification of the user. */
export class InboxModel extends record(
  {
    id: field.number(),
    title: field.text(),
    body: field.text(),
    /** Missing or empty: unread. */
    read_at: field.text(),
    created_at: field.text(),
  },
  { what: 'notification' },
) {
  declare static fromJson: (json: unknown) => InboxModel;
}
