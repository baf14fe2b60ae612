import { fromGregorianParts, toMyDateFormat } from '@/core/utils/JalaliDate';

const DATE_PART = /^\s*(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * A post's `created_at` as a Jalali date text: the date part as written, with
 * no change of time zone. Empty when the text holds no such date.
 */
export function postDateText(createdAt: string | undefined): string {
  const m = DATE_PART.exec(createdAt ?? '');
  if (!m) return '';
  const [, y, mo, d] = m;
  return toMyDateFormat(fromGregorianParts(Number(y), Number(mo), Number(d)));
}
