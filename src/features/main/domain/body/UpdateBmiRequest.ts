import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/**
 * The profile update: names (account editing) or a body measure (height and
 * weight screens). Only present members are sent; measures go as reals.
 */
export class UpdateBmiRequest extends record(
  {
    first_name: field.text(),
    last_name: field.text(),
    /** Centimetres. */
    height: field.real(),
    /** Kilograms. */
    weight: field.real(),
  },
  { absent: 'omit' },
) {}
