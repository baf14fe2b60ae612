import { isValidJalali } from '@/core/utils/JalaliDate';

export interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** "1404/07/10" into its parts; a part that is not a number reads as 0. */
export function parseDateText(text: string): DateParts {
  const [y, m, d] = text.split('/').map((part) => {
    const n = Number.parseInt(part, 10);
    return Number.isFinite(n) ? n : 0;
  });
  return { year: y ?? 0, month: m ?? 0, day: d ?? 0 };
}

/** Four-digit year, two-digit month and day, joined by "/". */
export function formatDateText({ year, month, day }: DateParts): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}/${two(month)}/${two(day)}`;
}

/** Whole Jalali years from `birth` to `today`; 0 or less for a date this year or later. */
export function ageInYears(birth: DateParts, today: DateParts): number {
  let age = today.year - birth.year;
  if (today.month < birth.month || (today.month === birth.month && today.day < birth.day)) age -= 1;
  return age;
}

export function daysInMonth(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isValidJalali(year, 12, 30) ? 30 : 29;
}
