import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';

/** The content of the send-code reply; kept as the sign-in controller's value, never read. */
export class SendCodeResponseModel {
  isNewUser: boolean | undefined;
  profileStatus: boolean | undefined;

  constructor(fields: { isNewUser?: boolean | undefined; profileStatus?: boolean | undefined } = {}) {
    this.isNewUser = fields.isNewUser;
    this.profileStatus = fields.profileStatus;
  }

  static fromJson(json: unknown): SendCodeResponseModel {
    const o = JsonRead.object(json, 'data');
    return new SendCodeResponseModel({
      isNewUser: JsonRead.bool(o, 'isNewUser'),
      profileStatus: JsonRead.bool(o, 'profileStatus'),
    });
  }

  toJson(): JsonObject {
    return { isNewUser: this.isNewUser ?? null, profileStatus: this.profileStatus ?? null };
  }
}
