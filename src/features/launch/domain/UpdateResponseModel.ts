import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';

export interface UpdateFields extends ApiErrorFields {
  has_update?: boolean | undefined;
  mandatory?: boolean | undefined;
  latest_version?: unknown;
  download_url?: string | undefined;
  changes?: string | undefined;
}

/** The answer of the update check; there is no endpoint, so it is never read from JSON. */
export class UpdateResponseModel extends ApiError {
  has_update: boolean | undefined;
  mandatory: boolean | undefined;
  /** Any JSON value, shown as text. */
  latest_version: unknown;
  download_url: string | undefined;
  changes: string | undefined;

  constructor(fields: UpdateFields = {}) {
    super(fields);
    this.has_update = fields.has_update;
    this.mandatory = fields.mandatory;
    this.latest_version = fields.latest_version;
    this.download_url = fields.download_url;
    this.changes = fields.changes;
  }

  override toJson(): JsonObject {
    return {
      ...this.baseJson(),
      has_update: this.has_update ?? null,
      mandatory: this.mandatory ?? null,
      latest_version: this.latest_version ?? null,
      download_url: this.download_url ?? null,
      changes: this.changes ?? null,
    };
  }
}
