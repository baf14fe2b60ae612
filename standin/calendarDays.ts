// Instants at which the date-dependent tests run the stand-in, each with the Tehran
// day it falls on: the edges of a Saturday-to-Friday week, the ends of months of each
// length, the year's turn in a common and in a leap year, and an instant whose Tehran
// day is already the next one while UTC is still on the day before.
export type CalendarDay = { name: string; at: Date; tehranDay: string };

const day = (name: string, iso: string, tehranDay: string): CalendarDay => ({
  name,
  at: new Date(iso),
  tehranDay,
});

export const CALENDAR_DAYS: readonly CalendarDay[] = [
  day('a Saturday, first day of the week', '2027-01-02T10:00:00Z', '1405/10/12'),
  day('a Friday, last day of the week', '2027-01-08T10:00:00Z', '1405/10/18'),
  day('the 29th, last day of Bahman', '2027-02-18T10:00:00Z', '1405/11/29'),
  day('the 30th, last day of Dey', '2027-01-20T10:00:00Z', '1405/10/30'),
  day('the 31st, last day of Shahrivar', '2026-09-22T10:00:00Z', '1405/06/31'),
  day('Esfand 29, last day of a common year', '2027-03-20T10:00:00Z', '1405/12/29'),
  day('Esfand 30, last day of a leap year', '2025-03-20T10:00:00Z', '1403/12/30'),
  day('Farvardin 1', '2027-03-21T10:00:00Z', '1406/01/01'),
  day('just past midnight in Tehran, the day before in UTC', '2027-03-20T21:00:00Z', '1406/01/01'),
];
