import { field } from '@/core/domain/record/field';
import { record, type FieldsOf } from '@/core/domain/record/record';
import { connectionErrorText } from './connectionErrorText';
import type { JsonObject } from './Json';

const apiErrorShape = {
  message: field.text(),
  /** Server status as sent (any JSON value); the sign-in mapping puts the HTTP code here. */
  status: field.any(),
  detail: field.text(),
  /** A text, or an object whose "details" member holds the text to show. */
  error: field.any(),
};

export type ApiErrorFields = FieldsOf<typeof apiErrorShape>;

/**
 * The failure value of every request and the base of every reply record: its
 * four members come first, a reply record adds its own (as a rule `data`,
 * with `extendRecord(ApiError, { data: ... })`).
 */
export class ApiError extends record(apiErrorShape) {
  declare static fromJson: (json: unknown) => ApiError;

  /** The connection error: only `error`, the UI text for a failed connection. */
  static serverError(): ApiError {
    return new ApiError({ error: connectionErrorText() });
  }

  /** The four members of a reply body, whatever else the reply holds. */
  baseJson(): JsonObject {
    return super.toJson();
  }
}
