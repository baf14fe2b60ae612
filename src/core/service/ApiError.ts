import { connectionErrorText } from './connectionErrorText';
import type { JsonObject } from './Json';
import { JsonRead } from './JsonRead';

export interface ApiErrorFields {
  message?: string | undefined;
  status?: unknown;
  detail?: string | undefined;
  error?: unknown;
}

/**
 * The failure value of every request and the base of every reply record: its
 * four members come first, a reply record adds its own (as a rule `data`).
 */
export class ApiError {
  message: string | undefined;
  /** Server status as sent (any JSON value); the sign-in mapping puts the HTTP code here. */
  status: unknown;
  detail: string | undefined;
  /** A text, or an object whose "details" member holds the text to show. */
  error: unknown;

  constructor(fields: ApiErrorFields = {}) {
    this.message = fields.message;
    this.status = fields.status;
    this.detail = fields.detail;
    this.error = fields.error;
  }

  /** The four members of a reply body; throws when "message" or "detail" is not a text. */
  static readFields(json: unknown): ApiErrorFields {
    const o = JsonRead.object(json);
    return {
      error: JsonRead.any(o, 'error'),
      message: JsonRead.text(o, 'message'),
      status: JsonRead.any(o, 'status'),
      detail: JsonRead.text(o, 'detail'),
    };
  }

  static fromJson(json: unknown): ApiError {
    return new ApiError(ApiError.readFields(json));
  }

  /** The connection error: only `error`, the UI text for a failed connection. */
  static serverError(): ApiError {
    return new ApiError({ error: connectionErrorText() });
  }

  /** Every reply record writes these four keys first, absent ones as null. */
  baseJson(): JsonObject {
    return {
      message: this.message ?? null,
      status: this.status ?? null,
      detail: this.detail ?? null,
      error: this.error ?? null,
    };
  }

  toJson(): JsonObject {
    return this.baseJson();
  }
}
