import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/**
 * The tokens of a good verification. It is never logged: the request log
 * leaves out replies that carry tokens, and nothing here prints itself.
 */
export class LoginResponse extends record(
  { access_token: field.text(), refresh_token: field.text() },
  { what: 'data' },
) {
  declare static fromJson: (json: unknown) => LoginResponse;
}
