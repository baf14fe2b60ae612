/*
 * Builds one list of notices shared by every account and turns it into per-account replies. A
 * notice holds only its age in days and whether it starts unread; what an account has opened sits
 * in its own readNotifications set. isRead joins the two, and both the unread count and the JSON
 * go through it, so they agree.
 */
import { isoDate } from './jalali.ts';
import type { Account } from './state/Account.ts';
import type { StandinState } from './state/StandinState.ts';

export type Notice = {
  id: number;
  title: string;
  body: string;
  dayOffset: number;
  hour: string;
  /** Among the four newest: unread until opened. */
  seededUnread: boolean;
};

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

/** `count` notifications, newest first, two a day; the four newest are unread. */
export function seedNotices(count: number): readonly Notice[] {
  return Array.from({ length: count }, (_, i) => {
    const [title, body] = TITLES[i % TITLES.length] as readonly [string, string];
    // Ids fall as i rises. With 60 notices, i = 0 gets id 60, one day back at 18:30; i = 1 gets id
    // 59, the same day at 09:05; i = 59 gets id 1, thirty days back.
    return {
      id: count - i,
      title,
      body,
      dayOffset: Math.floor(i / 2) + 1,
      hour: i % 2 === 0 ? '18:30:00' : '09:05:00',
      seededUnread: i < 4,
    };
  });
}

/** Sixty notifications: enough for two pages of fifty. */
export const NOTICES: readonly Notice[] = seedNotices(60);

export function isRead(account: Account, notice: Notice): boolean {
  return !notice.seededUnread || account.readNotifications.has(notice.id);
}

export function unreadCount(state: StandinState, account: Account): number {
  return state.notices.filter((n) => !isRead(account, n)).length;
}

export function noticeJson(state: StandinState, account: Account, notice: Notice): Record<string, unknown> {
  const created = `${isoDate(state.today - notice.dayOffset)}T${notice.hour}+03:30`;
  // No opening time is stored, so a read notice reports its creation time as read_at.
  return {
    id: notice.id,
    title: notice.title,
    body: notice.body,
    read_at: isRead(account, notice) ? created : null,
    created_at: created,
  };
}
