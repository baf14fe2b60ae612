import type { InboxModel } from '@/features/main';

/** A notification counts as read only once the server gave it a read time. */
export function isUnread(item: InboxModel): boolean {
  return !item.read_at;
}
