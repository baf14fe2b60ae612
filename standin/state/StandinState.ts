/*
 * Holds the in-memory data behind the replies and rebuilds it from the seed on construction and on
 * reseed. Dates are kept as day numbers counted from one fixed today and turned into text when a
 * record is written. Accounts are keyed by mobile number, whether seeded or made at first sign-in,
 * and both kinds come from accountFromSeed. Day logs are made on first use, and settling a paid
 * invoice is what moves a subscription or an analysis request forward.
 */
import { dayNumber, isoDate, jalaliText, tehranGregorian } from '../jalali.ts';
import { SEED_ACCOUNTS } from '../seed.ts';
import type { SeedAccount } from '../seed.ts';
import { PLANS, seedInvoices } from '../seedCommerce.ts';
import { TokenStore } from './TokenStore.ts';
import type { Account, DayLog, Invoice } from './Account.ts';
import { UserStage } from './Account.ts';
import { healthOf } from './health.ts';
import { dayPlanDef, initialLog } from '../seedPlans.ts';
import type { DayPlanDef } from '../seedPlans.ts';
import type { FoodDef } from '../seedFoods.ts';
import { NOTICES, type Notice } from '../seedInbox.ts';

export type { Account } from './Account.ts';

export type Upload = { contentType: string; data: Buffer };

/** Where the stand-in reads the time of day; tests give a fixed instant. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

// Everything the stand-in knows, rebuilt from the seed on start and on reset.
export class StandinState {
  readonly tokens: TokenStore;
  /** Today in Tehran as a day number, fixed when the state is built so that every reply agrees. */
  today: number;
  accounts = new Map<string, Account>();
  uploads = new Map<string, Upload>();
  createdFoods: FoodDef[] = [];
  /** The inbox every account reads, newest first (a bench seeds a longer one). */
  notices: readonly Notice[] = NOTICES;
  /**
   * The last id given out, so the first newId after a reseed is 1001, well clear of the seeded
   * account ids, which count up from 1.
   */
  private nextId = 1000;

  constructor(
    accessTtlMs: number,
    readonly clock: Clock = systemClock,
  ) {
    this.tokens = new TokenStore(accessTtlMs);
    // reseed sets this again; assigning it here as well lets TypeScript see that the constructor
    // fills the field.
    this.today = dayNumber(tehranGregorian(clock()));
    this.reseed();
  }

  /**
   * Puts the data back to its starting point. today must be set before the accounts are built,
   * because their dates are offsets from it. The maps are emptied in place, but the accounts are
   * new objects, so an Account held from before no longer belongs to the state. Tokens are revoked
   * too, so clients must sign in again.
   */
  reseed(): void {
    this.today = dayNumber(tehranGregorian(this.clock()));
    this.accounts.clear();
    this.uploads.clear();
    this.createdFoods = [];
    this.notices = NOTICES;
    this.nextId = 1000;
    this.tokens.revokeAll();
    SEED_ACCOUNTS.forEach((seed, index) =>
      this.accounts.set(seed.mobile, this.accountFromSeed(seed, index + 1)),
    );
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  todayText(): string {
    return jalaliText(this.today);
  }

  /** A number signing in for the first time gets an empty account at onboarding. */
  createAccount(mobile: string, code: string): Account {
    const account = this.accountFromSeed(
      { mobile, code, stage: UserStage.onBoarding, label: 'new' },
      this.newId(),
    );
    // An account already stored under this mobile would be replaced.
    this.accounts.set(mobile, account);
    return account;
  }

  /** Ends a payment: a paid plan starts a subscription from today and opens the program. */
  settleInvoice(account: Account, invoice: Invoice, status: Invoice['status']): void {
    invoice.status = status;
    // An id that is already set is kept; otherwise it comes from the invoice id, so invoice 12
    // gets TRX9000012.
    if (status === 'complete') invoice.transaction_id ??= `TRX${9000000 + invoice.id}`;
    if (status !== 'complete') return;
    if (invoice.kind === 'plan') {
      const plan = PLANS.find((p) => p.id === invoice.planId);
      // A subscription still running at this moment is extended, not replaced: it keeps its
      // purchase date and the new days are added to its old end. With 25 days left and a 30-day
      // plan, it ends 55 days from today. An expired or missing one starts from today.
      const from =
        account.subscription && Date.parse(account.subscription.expire_date) > this.clock().getTime()
          ? account.subscription
          : undefined;
      account.subscription = {
        subscription_id: this.newId(),
        purchase_date: from?.purchase_date ?? `${isoDate(this.today)}T08:00:00+03:30`,
        expire_date: `${isoDate((from ? this.dayOfIso(from.expire_date) : this.today) + (plan?.duration ?? 30))}T08:00:00+03:30`,
        planId: plan?.id ?? 1,
      };
      // Only these two stages move on; an account in any other stage keeps it after paying.
      if (account.stage === UserStage.buyPlan || account.stage === UserStage.building)
        account.stage = UserStage.completed;
    } else {
      const request = account.linguistics.find((l) => l.factorId === invoice.factor_id);
      if (request) request.status = 'reviewing';
    }
  }

  /**
   * Reads just the leading date as written and ignores the time and offset, so no time zone shift
   * can move the day. Text that doesn't start with such a date counts as today.
   */
  dayOfIso(text: string): number {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
    return match ? dayNumber({ y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) }) : this.today;
  }

  /**
   * The log is stored on first access and the same object is returned afterwards, so changes a
   * caller makes to it persist. It starts from the plan as it stands at that moment; later changes
   * to the restricted foods don't rebuild it.
   */
  dayLog(account: Account, day: number): DayLog {
    let log = account.days.get(day);
    if (!log) {
      log = initialLog(day, this.today, this.planOf(account, day));
      account.days.set(day, log);
    }
    return log;
  }

  planOf(account: Account, day: number): DayPlanDef {
    return dayPlanDef(day, account.restrictedFoodIds);
  }

  /** The first and last day of the account's subscription, or undefined without one. */
  subscriptionDays(account: Account): { first: number; last: number } | undefined {
    const sub = account.subscription;
    return sub
      ? { first: this.dayOfIso(sub.purchase_date), last: this.dayOfIso(sub.expire_date) }
      : undefined;
  }

  private accountFromSeed(seed: SeedAccount, id: number): Account {
    const user: Record<string, unknown> = {
      mobile: seed.mobile,
      mobile_verified_at: `${isoDate(this.today - 40)} 09:30:00`,
    };
    if (seed.child) {
      // birthYearsAgo is taken out so that the user record carries birthday and age in its place.
      const { birthYearsAgo, ...child } = seed.child;
      // The extra 40 days put the last birthday safely in the past, so birthday and age agree. For
      // age 6 that is 2192 + 40 = 2232 days before today.
      Object.assign(user, child, {
        birthday: jalaliText(this.today - Math.round(birthYearsAgo * 365.25) - 40),
        age: birthYearsAgo,
        image: null,
      });
      user.health = healthOf(seed.child.gender, birthYearsAgo, seed.child.weight, seed.child.height);
    }
    const account: Account = {
      id,
      mobile: seed.mobile,
      code: seed.code,
      stage: seed.stage,
      user,
      subscription: null,
      restrictedFoodIds: seed.child ? [3, 17] : [],
      days: new Map(),
      invoices: [],
      readNotifications: new Set(),
      devices: [],
      linguistics: [],
    };
    if (seed.subscription) {
      const { daysBefore, daysAfter, planId } = seed.subscription;
      account.subscription = {
        subscription_id: 500 + id,
        purchase_date: `${isoDate(this.today - daysBefore)}T08:00:00+03:30`,
        expire_date: `${isoDate(this.today + daysAfter)}T08:00:00+03:30`,
        planId,
      };
    }
    // Invoices are made after the subscription is in place, since seedInvoices is handed the
    // account itself.
    account.invoices = seedInvoices(account, this.today);
    // Earlier tongue analyses, tied to the paid analysis invoices.
    const fields = seed.child && {
      firstName: seed.child.first_name,
      lastName: seed.child.last_name,
      age: String(seed.child.birthYearsAgo),
      weight: String(seed.child.weight),
      height: String(seed.child.height),
      gender: seed.child.gender,
    };
    account.invoices
      .filter((i) => i.kind === 'linguistics')
      .slice(0, 2)
      .forEach((invoice, n) => {
        // Without a child there are no form fields to fill, so no analysis is added.
        if (!fields) return;
        // At most two records are made, each linked by factorId, the same key settleInvoice
        // searches by. Account 1 gets ids 11 and 12, the first answered and the second closed.
        account.linguistics.push({
          id: account.id * 10 + n + 1,
          factorId: invoice.factor_id,
          fields,
          imageUrl: null,
          status: n === 0 ? 'answerAdmin' : 'closed',
          answer: 'زبان کودک نشانه‌ای از گرمی مزاج دارد؛ مصرف میوه و آب بیشتر توصیه می‌شود.',
          createdDay: invoice.createdDay,
        });
      });
    return account;
  }
}
