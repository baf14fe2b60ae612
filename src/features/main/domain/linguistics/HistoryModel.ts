import { GenderEnumValues } from '@/core/constants/GenderEnum';
import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** One past tongue-analysis request. Age and measures are texts here, as the server keeps them. */
export class HistoryModel extends record(
  {
    id: field.number(),
    firstName: field.text(),
    lastName: field.text(),
    age: field.text(),
    weight: field.text(),
    height: field.text(),
    /** The server's wording of the request's state, shown unchanged. */
    status: field.text(),
    gender: field.oneOf(GenderEnumValues),
    image: field.text(),
    user_id: field.text(),
    created_at: field.text(),
    payment_at: field.text(),
  },
  { what: 'history' },
) {
  declare static fromJson: (json: unknown) => HistoryModel;
}
