import { UserInfoModel } from '@/core/domain/UserInfoModel';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';

export interface UserDetailsUpdateFields {
  user?: UserInfoModel | undefined;
  restrict_foods?: unknown[] | undefined;
}

/** The wizard's upload reply: the child as the server now holds it, with its health figures. */
export class UserDetailsUpdateResponse {
  user: UserInfoModel | undefined;
  /** Kept as received; the result page shows the foods the wizard chose instead. */
  restrict_foods: unknown[] | undefined;

  constructor(fields: UserDetailsUpdateFields = {}) {
    this.user = fields.user;
    this.restrict_foods = fields.restrict_foods;
  }

  static fromJson(json: unknown): UserDetailsUpdateResponse {
    const o = JsonRead.object(json, 'data');
    return new UserDetailsUpdateResponse({
      user: JsonRead.record(o, 'user', UserInfoModel.fromJson),
      restrict_foods: JsonRead.list(o, 'restrict_foods', (item) => item),
    });
  }

  toJson(): JsonObject {
    return { user: this.user?.toJson() ?? null, restrict_foods: this.restrict_foods ?? null };
  }
}
