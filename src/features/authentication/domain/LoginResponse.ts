import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';

/**
 * The tokens of a good verification. It is never logged: the request log
 * leaves out replies that carry tokens, and nothing here prints itself.
 */
export class LoginResponse {
  access_token: string | undefined;
  refresh_token: string | undefined;

  constructor(fields: { access_token?: string | undefined; refresh_token?: string | undefined } = {}) {
    this.access_token = fields.access_token;
    this.refresh_token = fields.refresh_token;
  }

  static fromJson(json: unknown): LoginResponse {
    const o = JsonRead.object(json, 'data');
    return new LoginResponse({
      access_token: JsonRead.text(o, 'access_token'),
      refresh_token: JsonRead.text(o, 'refresh_token'),
    });
  }

  toJson(): JsonObject {
    return { access_token: this.access_token ?? null, refresh_token: this.refresh_token ?? null };
  }
}
