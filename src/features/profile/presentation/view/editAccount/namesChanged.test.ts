/*
 * Checks when two typed names may be saved, against a full record, none and one without names.
 */
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { namesChanged } from './namesChanged';

const stored = new UserInfoModel({ first_name: 'آرین', last_name: 'رضایی' });

describe('namesChanged', () => {
  // Each emptied name is paired with a changed other one, so false can come only from the check
  // for empty text.
  it.each([
    ['the stored names', 'آرین', 'رضایی', stored, false],
    ['a new first name', 'آرسام', 'رضایی', stored, true],
    ['a new last name', 'آرین', 'محمدی', stored, true],
    ['an emptied first name', '', 'محمدی', stored, false],
    ['an emptied last name', 'آرسام', '', stored, false],
    ['blanks, which count as a name', ' ', 'رضایی', stored, true],
    ['any two names without a record', 'آرین', 'رضایی', undefined, true],
    ['a record without names', 'آرین', 'رضایی', new UserInfoModel({}), true],
  ])('%s', (_name, first, last, user, expected) => {
    expect(namesChanged(first, last, user)).toBe(expected);
  });
});
