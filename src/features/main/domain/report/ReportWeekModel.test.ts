/*
 * Checks the two texts a report week derives from its own fields: the date range and the year.
 */
import { ReportDayModel } from './ReportDayModel';
import { ReportWeekModel } from './ReportWeekModel';

describe('ReportWeekModel derived texts', () => {
  // The first and last words are swapped around, so "مهر 10" gives "10" then "مهر". A lone word is
  // both first and last, hence "10 10". Missing dates leave only the blanks around the joining
  // word.
  it.each([
    ['a shared first word', 'مهر 10', 'مهر 16', '10 تا 16 مهر'],
    ['different first words', 'مهر 28', 'آبان 4', '28 مهر تا 4 آبان'],
    ['both missing', undefined, undefined, '  تا  '],
    ['one word each', '10', '16', '10 10 تا 16 16'],
  ])('getFromStartEnd with %s', (_name, start_date, end_date, expected) => {
    expect(new ReportWeekModel({ start_date, end_date }).getFromStartEnd()).toBe(expected);
  });

  it('getYears reads the last listed day, ignoring filler days appended later', () => {
    const week = ReportWeekModel.fromJson({ days: [{ date: '1403/12/29' }, { date: '1404/01/01' }] });
    // The constructor counted two listed days, and pushing onto the list does not change that
    // count; without it the last day would be a blank filler and the year empty.
    week.days?.push(new ReportDayModel({ isLock: true }), new ReportDayModel({ isLock: true }));
    expect(week.getYears()).toBe('1404');
  });

  // The last listed day alone decides: when it has no date, the year of an earlier day is not
  // used.
  it.each([
    ['no days', {}],
    ['an empty list', { days: [] }],
    ['a last day without a date', { days: [{ date: '1404/01/01' }, {}] }],
  ])('getYears of a week with %s is empty', (_name, json) => {
    expect(ReportWeekModel.fromJson(json).getYears()).toBe('');
  });
});
