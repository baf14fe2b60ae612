/*
 * Reads and updates the account's profile and serves the app configuration. The profile reply
 * joins the user's fields with the subscription, the stage and the count of unread notices.
 * Updates write straight to account.user, and after a change of measures refreshHealth has to run,
 * since health is stored there and not worked out on reading. The onboarding form uses the same
 * function for that reason.
 */
import { validationError } from '../http/HttpError.ts';
import { inRange, objectBody, optionalNumber } from '../http/validate.ts';
import type { RequestContext, Route } from '../http/types.ts';
import { done, ok } from '../http/types.ts';
import { configReply } from '../seedConfig.ts';
import { PLANS, planJson } from '../seedCommerce.ts';
import { healthOf } from '../state/health.ts';
import type { Account } from '../state/Account.ts';
import { unreadCount } from '../seedInbox.ts';
import { storeUpload } from '../media/uploads.ts';

/**
 * Leaves out fields that are null or undefined, so the client sees a missing key where nothing is
 * set. Zero, false and empty text are kept.
 */
function userJson(account: Account): Record<string, unknown> {
  const user: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(account.user))
    if (value !== undefined && value !== null) user[key] = value;
  return user;
}

export function profileJson(ctx: RequestContext, account: Account): Record<string, unknown> {
  const sub = account.subscription;
  // The subscription holds only the plan's id. If no plan has it, the dates are still sent and the
  // inner subscription is null.
  const plan = sub ? PLANS.find((p) => p.id === sub.planId) : undefined;
  return {
    user_info: userJson(account),
    subscription: sub
      ? {
          subscription_id: sub.subscription_id,
          purchase_date: sub.purchase_date,
          expire_date: sub.expire_date,
          subscription: plan ? planJson(plan, ctx.origin) : null,
        }
      : null,
    user_stage: account.stage,
    unread_notifications_count: unreadCount(ctx.state, account),
  };
}

/** Recomputes what the server derives from the measures. */
export function refreshHealth(account: Account): void {
  const u = account.user;
  // All three measures must be numbers, and 0 counts as one, so age 0 works. If one is missing,
  // the stored health stays untouched. Gender is passed on even when unset.
  if (typeof u.age === 'number' && typeof u.weight === 'number' && typeof u.height === 'number') {
    u.health = healthOf(u.gender, u.age, u.weight, u.height);
  }
}

export const profileRoutes: Route[] = [
  { method: 'GET', path: 'wizard/config', auth: false, handle: () => ({ body: configReply() }) },
  { method: 'GET', path: 'wizard/user/profile', handle: (ctx) => ok(profileJson(ctx, ctx.account)) },
  {
    method: 'PUT',
    path: 'profile/updateAgeAndWeight',
    // Takes height, weight and names, any one of which is enough. Age is not read here and stays
    // as it was.
    handle({ body, account }) {
      const b = objectBody(body);
      const height = optionalNumber(b, 'height', 'قد');
      const weight = optionalNumber(b, 'weight', 'وزن');
      // Holds only the names actually sent, so that assigning it below leaves the other one
      // unchanged.
      const names: Record<string, string> = {};
      for (const key of ['first_name', 'last_name']) {
        const value = b[key];
        // Missing or null means no change, whereas a blank text is an error: a name can be
        // replaced here but not removed.
        if (value === undefined || value === null) continue;
        if (typeof value !== 'string' || value.trim() === '')
          throw validationError('نام و نام خانوادگی نمی‌تواند خالی باشد');
        names[key] = value.trim();
      }
      // Measures are compared with undefined, not tested for truth, so a sent 0 counts as a value
      // and goes on to the range check.
      if (height === undefined && weight === undefined && Object.keys(names).length === 0) {
        throw validationError('هیچ مقداری برای به‌روزرسانی ارسال نشده است');
      }
      if (height !== undefined) account.user.height = inRange(height, 50, 240, 'قد');
      if (weight !== undefined) account.user.weight = inRange(weight, 1, 200, 'وزن');
      Object.assign(account.user, names);
      // Runs after the new measures are written, because it reads them from account.user; called
      // earlier it would use the old ones.
      refreshHealth(account);
      return done('اطلاعات با موفقیت به‌روزرسانی شد');
    },
  },
  {
    method: 'POST',
    path: 'profile/updateImageProfile',
    multipart: true,
    handle(ctx) {
      const file = ctx.form?.files.find((f) => f.field === 'image');
      // A picture is the whole point of this call, so a missing or empty file is an error here,
      // while the onboarding form just ignores it.
      if (!file || file.data.length === 0) throw validationError('لطفا یک تصویر انتخاب کنید');
      ctx.account.user.image = `${ctx.origin}/media/${storeUpload(ctx.state, file)}`;
      return done('تصویر پروفایل با موفقیت به‌روزرسانی شد');
    },
  },
];
