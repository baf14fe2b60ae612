import { ApiError, type ApiErrorFields } from './ApiError';
import type { JsonObject } from './Json';
import { JsonRead } from './JsonRead';

/** The reply of the token refresh; `access` is the new access token. */
export class RefreshResponseModel extends ApiError {
  access: string | undefined;

  constructor(fields: ApiErrorFields & { access?: string | undefined } = {}) {
    super(fields);
    this.access = fields.access;
  }

  static override fromJson(json: unknown): RefreshResponseModel {
    const o = JsonRead.object(json);
    return new RefreshResponseModel({ ...ApiError.readFields(o), access: JsonRead.text(o, 'access') });
  }

  override toJson(): JsonObject {
    return { ...this.baseJson(), access: this.access ?? null };
  }
}
