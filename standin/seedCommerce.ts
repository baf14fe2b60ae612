/*
 * Defines what can be bought and how plans and invoices look in replies, and makes up a payment
 * history for accounts that start with a subscription. Invoices refer to a plan by id only, so
 * titles are looked up when the reply is built.
 */
import { isoDate } from './jalali.ts';
import type { Account, Invoice } from './state/Account.ts';

export type Plan = {
  id: number;
  title: string;
  price: number;
  discount: number;
  /**
   * The price after the percentage in `discount`, or null without one. It is stored, not computed,
   * so the three fields must change together: 1350000 less 15 percent is 1147500.
   */
  discountPrice: number | null;
  duration: number;
  facilities: string;
};

export const PLANS: readonly Plan[] = [
  {
    id: 1,
    title: 'اشتراک یک‌ماهه',
    price: 490000,
    discount: 0,
    discountPrice: null,
    duration: 30,
    facilities: 'برنامه غذایی روزانه، پیگیری آب و ورزش',
  },
  {
    id: 2,
    title: 'اشتراک سه‌ماهه',
    price: 1350000,
    discount: 15,
    discountPrice: 1147500,
    duration: 90,
    facilities: 'برنامه غذایی روزانه، گزارش هفتگی، مشاوره متنی',
  },
  {
    id: 3,
    title: 'اشتراک شش‌ماهه',
    price: 2500000,
    discount: 20,
    discountPrice: 2000000,
    duration: 180,
    facilities: 'همه امکانات، یک تحلیل زبان رایگان، مشاوره تلفنی',
  },
];

export const LINGUISTICS_PRICE = 150000;

export function planJson(plan: Plan, origin: string): Record<string, unknown> {
  return {
    id: plan.id,
    title: plan.title,
    image: `${origin}/media/plans/${plan.id}.svg`,
    price: plan.price,
    discount: plan.discount,
    discountPrice: plan.discountPrice,
    duration: plan.duration,
    facilities: plan.facilities,
  };
}

export function invoiceJson(invoice: Invoice): Record<string, unknown> {
  // Finds nothing when `planId` is null or unknown; a plan invoice then falls back to a general
  // title.
  const plan = PLANS.find((p) => p.id === invoice.planId);
  return {
    id: invoice.id,
    title: invoice.kind === 'plan' ? `خرید ${plan?.title ?? 'اشتراک'}` : 'تحلیل زبان',
    factor_id: invoice.factor_id,
    transaction_id: invoice.transaction_id,
    status: invoice.status,
    amount: invoice.amount,
    description: invoice.kind === 'plan' ? 'پرداخت اینترنتی' : 'پرداخت هزینه تحلیل زبان',
    created_at: `${isoDate(invoice.createdDay)} 10:15:00`,
  };
}

/** A paid history for accounts that bought a plan: the purchase, one failed try and a tongue analysis. */
export function seedInvoices(account: Account, today: number): Invoice[] {
  if (!account.subscription) return [];
  const plan = PLANS.find((p) => p.id === account.subscription?.planId) ?? PLANS[0];
  // Gives each account its own block of a hundred ids: account 3 gets invoices 301 to 314 and
  // factor ids 70301 to 70314.
  const base = account.id * 100;
  // Fourteen invoices, newest first, so the payment history has a second page.
  const start = today - 10;
  const list: Invoice[] = [];
  for (let i = 0; i < 14; i += 1) {
    // Fails indexes 1, 6 and 11, which have no transaction id. Indexes 2, 5, 8 and 11 are tongue
    // analyses, so index 11 is a failed one. Invoices lie nine days apart, the oldest 127 days
    // before today.
    const failed = i % 5 === 1;
    list.push({
      id: base + i + 1,
      factor_id: 70000 + base + i + 1,
      transaction_id: failed ? null : `TRX${(9137420 + base * 7 + i * 131).toString()}`,
      status: failed ? 'failed' : 'complete',
      amount: i % 3 === 2 ? 150000 : (plan?.discountPrice ?? plan?.price ?? 0),
      planId: i % 3 === 2 ? null : (plan?.id ?? null),
      kind: i % 3 === 2 ? 'linguistics' : 'plan',
      createdDay: start - i * 9,
    });
  }
  return list;
}
