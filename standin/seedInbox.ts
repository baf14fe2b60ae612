/*
 * Supplies the notification inbox: a fixed list of messages shared by the accounts, with read
 * marks taken from each account. A notice counts as read either by its age or because its id is in
 * `readNotifications`.
 */
import { isoDate } from './jalali.ts';
import type { Account } from './state/Account.ts';
import type { StandinState } from './state/StandinState.ts';

export type Notice = { id: number; title: string; body: string; dayOffset: number; hour: string };

const TITLES = [
  ['یادآوری آب', 'امروز هنوز به هدف آب نرسیده‌اید. یک لیوان آب برای کودکتان فراموش نشود.'],
  ['برنامه هفته جدید آماده است', 'برنامه غذایی هفته جدید بر اساس آخرین قد و وزن ثبت‌شده ساخته شد.'],
  [
    'پاسخ تحلیل زبان',
    'کارشناس ما به درخواست تحلیل زبان شما پاسخ داد. برای دیدن پاسخ به بخش تحلیل زبان بروید.',
  ],
  ['مقاله تازه', 'مقاله «صبحانه سالم برای کودکان مدرسه‌ای» منتشر شد.'],
  ['ثبت قد و وزن', 'یک ماه از آخرین ثبت قد و وزن گذشته است. لطفا اندازه‌های جدید را ثبت کنید.'],
] as const;

/** Sixty notifications, newest first: enough for two pages of fifty. */
export const NOTICES: readonly Notice[] = Array.from({ length: 60 }, (_, i) => {
  // Two notices share a day, the evening one first: index 0 is id 60 at 18:30 yesterday, index 1
  // is id 59 at 09:05 the same day. Ids fall as the list goes back in time.
  const [title, body] = TITLES[i % TITLES.length] as readonly [string, string];
  return {
    id: 60 - i,
    title,
    body,
    dayOffset: Math.floor(i / 2) + 1,
    hour: i % 2 === 0 ? '18:30:00' : '09:05:00',
  };
});

/** The first four are unread for a new state. */
export function isRead(account: Account, notice: Notice): boolean {
  return notice.id <= 56 || account.readNotifications.has(notice.id);
}

export function unreadCount(_state: StandinState, account: Account): number {
  // Counts through `isRead`, so the badge and the list agree; it starts at 4.
  return NOTICES.filter((n) => !isRead(account, n)).length;
}

export function noticeJson(state: StandinState, account: Account, notice: Notice): Record<string, unknown> {
  // Also serves as `read_at`, because only the fact of reading is known, not its time.
  const created = `${isoDate(state.today - notice.dayOffset)}T${notice.hour}+03:30`;
  return {
    id: notice.id,
    title: notice.title,
    body: notice.body,
    read_at: isRead(account, notice) ? created : null,
    created_at: created,
  };
}
