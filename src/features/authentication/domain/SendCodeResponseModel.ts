import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The content of the send-code reply; kept as the sign-in controller's value, never read. */
export class SendCodeResponseModel extends record(
  { isNewUser: field.bool(), profileStatus: field.bool() },
  { what: 'data' },
) {
  declare static fromJson: (json: unknown) => SendCodeResponseModel;
}
