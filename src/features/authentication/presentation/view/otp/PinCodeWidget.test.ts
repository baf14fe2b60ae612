/*
 * Checks that pasted text is reduced to at most six Latin digits, and to an empty string without
 * any.
 */
import { pastedCode } from './PinCodeWidget';

describe('pastedCode', () => {
  it.each([
    ['a bare code', '123456', '123456'],
    ['Persian digits', '۱۲۳۴۵۶', '123456'],
    ['a message around the code', 'کد ورود شما: ۴۵۶۷۸۹ تلمورا', '456789'],
    ['more than six digits', '12345678', '123456'],
    ['no digits', 'سلام', ''],
  ])('takes %s', (_name, text, code) => {
    expect(pastedCode(text)).toBe(code);
  });
});
