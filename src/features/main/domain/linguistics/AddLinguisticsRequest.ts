import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The tongue-analysis request; its JSON object gives the upload's text fields. */
export class AddLinguisticsRequest extends record({
  firstName: field.text(),
  lastName: field.text(),
  /** Whole years; 0 when the field held no whole number. */
  age: field.number(),
  weight: field.number(),
  height: field.number(),
  /** "Male" or "Female". */
  gender: field.text(),
  /** The return link handed to the payment page. */
  deepLink: field.text(),
}) {}
