import { PlanModel } from '@/features/commerce';
import { field } from '@/core/domain/record/field';
import { record, type RecordInit } from '@/core/domain/record/record';
import { isoInstantMicros } from '@/core/utils/serverDates';

const MICROS_PER_DAY = 86_400_000_000;

export type UserSubscriptionFields = RecordInit<typeof UserSubscriptionModel>;

/** Whole days from one instant to another, cut toward zero. */
function daysBetween(fromMicros: number, toMicros: number): number {
  return Math.trunc((toMicros - fromMicros) / MICROS_PER_DAY) || 0;
}

/**
 * The active subscription, stored under "user_subscription". The day counts
 * are worked out at each call from the stored texts and the clock.
 */
export class UserSubscriptionModel extends record(
  {
    subscription_id: field.int(),
    /** ISO 8601 date or date-time. */
    purchase_date: field.text(),
    expire_date: field.text(),
    subscription: field.record(PlanModel),
  },
  { what: 'subscription' },
) {
  declare static fromJson: (json: unknown) => UserSubscriptionModel;

  /** Days from purchase to expiry; 0 when a date is missing or the span is under a day. */
  totalDays(): number {
    const from = isoInstantMicros(this.purchase_date);
    const to = isoInstantMicros(this.expire_date);
    if (from === undefined || to === undefined) return 0;
    const days = daysBetween(from, to);
    return days < 1 ? 0 : days;
  }

  /** Days from now to expiry; 0 once expired or when the date is missing. */
  remainingDays(now: Date = new Date()): number {
    const to = isoInstantMicros(this.expire_date);
    if (to === undefined) return 0;
    const days = daysBetween(now.getTime() * 1000, to);
    return days < 1 ? 0 : days;
  }

  /** Not clamped: negative when more days remain than the span holds. */
  getPassedDays(now: Date = new Date()): number {
    return this.totalDays() - this.remainingDays(now);
  }

  percentDaysRemaining(now: Date = new Date()): number {
    const remaining = this.remainingDays(now);
    const total = this.totalDays();
    if (remaining < 1 || total < 1) return 0;
    return (remaining * 100) / total;
  }
}
