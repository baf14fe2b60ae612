/** The Jalali months in order, as the date wheel names them. */
export const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** The month wheel's spoken name; the texts table has no entry of its own for it. */
export const monthWheelLabel = 'ماه';
