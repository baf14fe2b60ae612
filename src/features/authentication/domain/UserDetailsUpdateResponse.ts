import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The wizard's upload reply: the child as the server now holds it, with its health figures. */
export class UserDetailsUpdateResponse extends record(
  {
    user: field.record(UserInfoModel),
    /** Kept as received; the result page shows the foods the wizard chose instead. */
    restrict_foods: field.any(),
  },
  { what: 'user details' },
) {
  declare static fromJson: (json: unknown) => UserDetailsUpdateResponse;
}
