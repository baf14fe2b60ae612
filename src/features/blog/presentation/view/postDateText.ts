import { fromGregorianParts, toMyDateFormat } from '@/core/utils/JalaliDate';

const DATE_PART = /^\s*(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * A post's `created_at` as a Jalali date text: the date part as written, with
 * no change of time zone. Empty when the text holds no such date.
 */
export function postDateText(createdAt: string | undefined): string {
  const m = DATE_PART.exec(createdAt ?? '');
  if (!m) return '';
  const [year, month, day] = m.slice(1).map(Number) as [number, number, number];
  // A day the calendar does not have (13th month, 30 February) is no date.
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  if (month < 1 || month > 12 || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return '';
  return toMyDateFormat(fromGregorianParts(year, month, day));
}
