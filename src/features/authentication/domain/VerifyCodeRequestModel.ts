import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The body of POST "auth/verify": both keys always written. */
export class VerifyCodeRequestModel extends record({
  /** The number exactly as the send-code request carried it. */
  mobile: field.text(),
  /** The typed code, in Latin digits. */
  code: field.text(),
}) {}
