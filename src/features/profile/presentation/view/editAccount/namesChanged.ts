import type { UserInfoModel } from '@/core/domain/UserInfoModel';

/**
 * Whether the names may be saved: both hold something (blanks count, they are
 * sent as typed) and one differs from the stored record; without a record any
 * two names do.
 */
export function namesChanged(firstName: string, lastName: string, user: UserInfoModel | undefined): boolean {
  if (firstName.length === 0 || lastName.length === 0) return false;
  if (!user) return true;
  return firstName !== (user.first_name ?? '') || lastName !== (user.last_name ?? '');
}
