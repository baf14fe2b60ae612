/*
 * Checks the day counts of a subscription and its JSON form. The counts depend on the clock, so
 * the first group passes `now` in, while the second fakes the system date and calls the methods
 * without arguments to cover their defaults.
 */
import { PlanModel } from '@/features/commerce';
import { UserSubscriptionModel } from './UserSubscriptionModel';

const sub = (purchase_date?: string, expire_date?: string) =>
  new UserSubscriptionModel({ purchase_date, expire_date });

describe('UserSubscriptionModel day counts', () => {
  it('counts a January subscription viewed on the 21st', () => {
    const s = sub('2024-01-01', '2024-01-31');
    const now = new Date(2024, 0, 21);
    // Thirty days in all with ten left gives twenty passed, and 10 * 100 / 30 is 33.33 percent.
    expect(s.totalDays()).toBe(30);
    expect(s.remainingDays(now)).toBe(10);
    expect(s.getPassedDays(now)).toBe(20);
    expect(s.percentDaysRemaining(now)).toBeCloseTo(33.3333, 3);
  });

  it('truncates half a day left to none', () => {
    const s = sub('2024-01-01T00:00:00Z', '2024-01-31T00:00:00Z');
    // Twelve hours before the expiry is 0.5 day, cut to 0, so all thirty days count as passed.
    const now = new Date(Date.UTC(2024, 0, 30, 12));
    expect(s.remainingDays(now)).toBe(0);
    expect(s.percentDaysRemaining(now)).toBe(0);
    expect(s.getPassedDays(now)).toBe(s.totalDays());
  });

  // The slashed date cannot be read as ISO and counts as missing; the reversed pair gives -31
  // days, which is raised to 0.
  it.each([
    ['a Jalali expiry', '2024-01-01', '1403/10/10'],
    ['no dates', undefined, undefined],
    ['an expiry before the purchase', '2024-02-01', '2024-01-01'],
  ])('gives zeros for %s', (_name, purchase, expire) => {
    const s = sub(purchase, expire);
    const now = new Date(2025, 0, 1);
    expect([s.totalDays(), s.remainingDays(now), s.percentDaysRemaining(now)]).toEqual([0, 0, 0]);
  });

  it('lets passed days go negative when the purchase date is missing', () => {
    const now = new Date(2024, 0, 1, 9);
    // The extra minute keeps the span just above ten days, so cutting it still gives 10. With a
    // total of 0, passed days are 0 - 10.
    const s = sub(undefined, new Date(now.getTime() + 10 * 86_400_000 + 60_000).toISOString());
    expect(s.totalDays()).toBe(0);
    expect(s.remainingDays(now)).toBe(10);
    expect(s.getPassedDays(now)).toBe(-10);
    expect(s.percentDaysRemaining(now)).toBe(0);
  });
});

describe('UserSubscriptionModel day counts on the device clock', () => {
  afterEach(() => vi.useRealTimers());
  // Thirty days over the turn of the year, in the server's Tehran offset.
  const s = sub('2027-02-19T08:00:00+03:30', '2027-03-21T08:00:00+03:30');

  // 08:00 at +03:30 is 04:30Z, the moment the counts turn over. A minute past the ten-day mark
  // leaves 9.999 days, cut to 9, and passed days rise to 21.
  it.each([
    ['at the purchase', '2027-02-19T04:30:00Z', 30, 0],
    ['exactly ten days before the expiry', '2027-03-11T04:30:00Z', 10, 20],
    ['a minute later', '2027-03-11T04:31:00Z', 9, 21],
    ['a day before the expiry, on Esfand 29', '2027-03-20T04:30:00Z', 1, 29],
    ['Farvardin 1 in Tehran, hours before the expiry', '2027-03-20T21:00:00Z', 0, 30],
    ['at the expiry', '2027-03-21T04:30:00Z', 0, 30],
    ['a month after the expiry', '2027-04-21T04:30:00Z', 0, 30],
  ])('%s', (_name, now, remaining, passed) => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(s.totalDays()).toBe(30);
    expect([s.remainingDays(), s.getPassedDays()]).toEqual([remaining, passed]);
    expect(s.percentDaysRemaining()).toBeCloseTo((remaining * 100) / 30, 6);
  });
});

describe('UserSubscriptionModel JSON', () => {
  it('reads a whole-valued real id and writes the four keys in order', () => {
    const s = UserSubscriptionModel.fromJson({
      subscription: { id: 2, title: 'ماهانه' },
      expire_date: '2024-01-31',
      subscription_id: 12.0,
    });
    expect(s.subscription_id).toBe(12);
    expect(s.subscription).toBeInstanceOf(PlanModel);
    // The order is that of the record's declaration, not of the input, which begins with
    // `subscription`.
    expect(Object.keys(s.toJson())).toEqual([
      'subscription_id',
      'purchase_date',
      'expire_date',
      'subscription',
    ]);
    // A missing date is written as null instead of being dropped.
    expect(s.toJson()['purchase_date']).toBeNull();
  });

  it('fails on a date given as a number', () => {
    expect(() => UserSubscriptionModel.fromJson({ expire_date: 20240131 })).toThrow();
  });
});
