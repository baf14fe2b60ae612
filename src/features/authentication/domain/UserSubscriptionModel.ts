import { PlanModel } from '@/features/commerce';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { parseIsoInstant } from './parseIsoInstant';

const MICROS_PER_DAY = 86_400_000_000;

export interface UserSubscriptionFields {
  subscription_id?: number | undefined;
  purchase_date?: string | undefined;
  expire_date?: string | undefined;
  subscription?: PlanModel | undefined;
}

/** Whole days from one instant to another, cut toward zero. */
function daysBetween(fromMicros: number, toMicros: number): number {
  return Math.trunc((toMicros - fromMicros) / MICROS_PER_DAY) || 0;
}

/**
 * The active subscription, stored under "user_subscription". The day counts
 * are worked out at each call from the stored texts and the clock.
 */
export class UserSubscriptionModel {
  subscription_id: number | undefined;
  /** ISO 8601 date or date-time. */
  purchase_date: string | undefined;
  expire_date: string | undefined;
  subscription: PlanModel | undefined;

  constructor(fields: UserSubscriptionFields = {}) {
    this.subscription_id = fields.subscription_id;
    this.purchase_date = fields.purchase_date;
    this.expire_date = fields.expire_date;
    this.subscription = fields.subscription;
  }

  static fromJson(json: unknown): UserSubscriptionModel {
    const o = JsonRead.object(json, 'subscription');
    const id = JsonRead.number(o, 'subscription_id');
    return new UserSubscriptionModel({
      subscription_id: id === undefined ? undefined : Math.trunc(id) || 0,
      purchase_date: JsonRead.text(o, 'purchase_date'),
      expire_date: JsonRead.text(o, 'expire_date'),
      subscription: JsonRead.record(o, 'subscription', PlanModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      subscription_id: this.subscription_id ?? null,
      purchase_date: this.purchase_date ?? null,
      expire_date: this.expire_date ?? null,
      subscription: this.subscription?.toJson() ?? null,
    };
  }

  /** Days from purchase to expiry; 0 when a date is missing or the span is under a day. */
  totalDays(): number {
    const from = parseIsoInstant(this.purchase_date);
    const to = parseIsoInstant(this.expire_date);
    if (from === undefined || to === undefined) return 0;
    const days = daysBetween(from, to);
    return days < 1 ? 0 : days;
  }

  /** Days from now to expiry; 0 once expired or when the date is missing. */
  remainingDays(now: Date = new Date()): number {
    const to = parseIsoInstant(this.expire_date);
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
