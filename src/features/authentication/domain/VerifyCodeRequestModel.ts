import type { JsonObject } from '@/core/service/Json';

/** The body of POST "auth/verify": both keys always written. */
export class VerifyCodeRequestModel {
  /** The number exactly as the send-code request carried it. */
  mobile: string | undefined;
  /** The typed code, in Latin digits. */
  code: string | undefined;

  constructor(fields: { mobile?: string | undefined; code?: string | undefined } = {}) {
    this.mobile = fields.mobile;
    this.code = fields.code;
  }

  toJson(): JsonObject {
    return { mobile: this.mobile ?? null, code: this.code ?? null };
  }
}
