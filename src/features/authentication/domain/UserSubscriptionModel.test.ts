/*
 * Checks the day arithmetic of a subscription with a fixed clock passed in, then its JSON form.
 * The counts build on each other: passed days and the percentage both come from the total and the
 * remaining days, so each case checks them together.
 */
import { PlanModel } from '@/features/commerce';
import { UserSubscriptionModel } from './UserSubscriptionModel';

const sub = (purchase_date?: string, expire_date?: string) =>
  new UserSubscriptionModel({ purchase_date, expire_date });

describe('UserSubscriptionModel day counts', () => {
  // Dates without a zone are local midnights, as is `now`, so the days come out whole: 30 in
  // total, 10 left, 20 passed, and 10 * 100 / 30 = 33.33 percent.
  it('counts a January subscription viewed on the 21st', () => {
    const s = sub('2024-01-01', '2024-01-31');
    const now = new Date(2024, 0, 21);
    expect(s.totalDays()).toBe(30);
    expect(s.remainingDays(now)).toBe(10);
    expect(s.getPassedDays(now)).toBe(20);
    expect(s.percentDaysRemaining(now)).toBeCloseTo(33.3333, 3);
  });

  // Twelve hours are 0.5 day, cut to 0, so all 30 days already count as passed. The explicit UTC
  // zone keeps the half day exact wherever the test runs.
  it('truncates half a day left to none', () => {
    const s = sub('2024-01-01T00:00:00Z', '2024-01-31T00:00:00Z');
    const now = new Date(Date.UTC(2024, 0, 30, 12));
    expect(s.remainingDays(now)).toBe(0);
    expect(s.percentDaysRemaining(now)).toBe(0);
    expect(s.getPassedDays(now)).toBe(s.totalDays());
  });

  // Text that cannot be read as an ISO date counts as missing, and a negative span is raised to 0.
  it.each([
    ['a Jalali expiry', '2024-01-01', '1403/10/10'],
    ['no dates', undefined, undefined],
    ['an expiry before the purchase', '2024-02-01', '2024-01-01'],
  ])('gives zeros for %s', (_name, purchase, expire) => {
    const s = sub(purchase, expire);
    const now = new Date(2025, 0, 1);
    expect([s.totalDays(), s.remainingDays(now), s.percentDaysRemaining(now)]).toEqual([0, 0, 0]);
  });

  // The total is 0 without a purchase date, so passed days are 0 - 10 = -10. The extra minute is
  // cut off by the truncation.
  it('lets passed days go negative when the purchase date is missing', () => {
    const now = new Date(2024, 0, 1, 9);
    const s = sub(undefined, new Date(now.getTime() + 10 * 86_400_000 + 60_000).toISOString());
    expect(s.totalDays()).toBe(0);
    expect(s.remainingDays(now)).toBe(10);
    expect(s.getPassedDays(now)).toBe(-10);
    expect(s.percentDaysRemaining(now)).toBe(0);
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
    expect(Object.keys(s.toJson())).toEqual([
      'subscription_id',
      'purchase_date',
      'expire_date',
      'subscription',
    ]);
    expect(s.toJson()['purchase_date']).toBeNull();
  });

  it('fails on a date given as a number', () => {
    expect(() => UserSubscriptionModel.fromJson({ expire_date: 20240131 })).toThrow();
  });
});
