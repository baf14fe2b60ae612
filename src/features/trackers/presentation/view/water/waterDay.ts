import { Strings } from '@/core/constants/Strings';
import { daysBetween, getHumanDateFormat, jalaliNow, type JalaliDate } from '@/core/utils/JalaliDate';
import { toJalaliFromJalaliString } from '@/core/utils/serverDates';

/**
 * Water is logged for today and earlier days only. A date that does not read
 * is not locked here: the server decides what to do with it.
 */
export function isLockedDay(date: string, today: JalaliDate = jalaliNow()): boolean {
  const day = toJalaliFromJalaliString(date);
  if (!day) return false;
  return (daysBetween(today, day) ?? 0) > 0;
}

/** "امروز", "دیروز" or the date itself; a date that does not read is today. */
export function waterDayLabel(date: string | undefined, today: JalaliDate = jalaliNow()): string {
  const day = toJalaliFromJalaliString(date) ?? today;
  const offset = daysBetween(day, today);
  if (offset === 0) return Strings.today;
  if (offset === 1) return Strings.yesterday;
  return getHumanDateFormat(day);
}
