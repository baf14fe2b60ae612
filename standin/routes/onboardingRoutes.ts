/*
 * Takes the child's details from a multipart form, stores them on the account and moves a new
 * account on to the next stage. Fields are checked one after another into a separate object, and
 * the user is changed only when all have passed. Derived health data is then recomputed from the
 * merged user, and the reply returns that user with the foods barred for the account.
 */
import { validationError } from '../http/HttpError.ts';
import { inRange, numberOf } from '../http/validate.ts';
import type { Route } from '../http/types.ts';
import { ok } from '../http/types.ts';
import { parseJalali } from '../jalali.ts';
import { storeUpload } from '../media/uploads.ts';
import { UserStage } from '../state/Account.ts';
import { refreshHealth } from './profileRoutes.ts';
import { foodById } from '../seedPlans.ts';

const GENDERS = ['unknown', 'Male', 'Female'];

export const onboardingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'wizard/user/detail',
    multipart: true,
    handle(ctx) {
      const fields = ctx.form?.fields ?? {};
      const user = ctx.account.user;
      const next: Record<string, unknown> = {};
      const gender = fields.gender;
      // Case matters: "Male" passes, "male" does not. Gender may be left out, which keeps the
      // stored one.
      if (gender !== undefined && !GENDERS.includes(gender)) throw validationError('جنسیت نامعتبر است');
      // Unlike the other fields, both names are required on each call, even when only something
      // else changes.
      for (const key of ['first_name', 'last_name'] as const) {
        const value = fields[key];
        if (value === undefined || value.trim() === '')
          throw validationError(
            key === 'first_name' ? 'نام کودک الزامی است' : 'نام خانوادگی کودک الزامی است',
          );
        next[key] = value.trim();
      }
      if (fields.birthday !== undefined) {
        // Parsing serves only as a check; the text is stored just as it was sent.
        if (parseJalali(fields.birthday) === undefined) throw validationError('تاریخ تولد نامعتبر است');
        next.birthday = fields.birthday;
      }
      // Form fields arrive as text, so each is turned into a number before its range is checked.
      if (fields.age !== undefined) next.age = inRange(numberOf(fields.age, 'سن'), 0, 18, 'سن');
      if (fields.weight !== undefined) next.weight = inRange(numberOf(fields.weight, 'وزن'), 1, 200, 'وزن');
      if (fields.height !== undefined) next.height = inRange(numberOf(fields.height, 'قد'), 50, 240, 'قد');
      if (gender !== undefined) next.gender = gender;
      // An empty file part counts as no picture, so the stored image stays.
      const file = ctx.form?.files.find((f) => f.field === 'image' && f.data.length > 0);
      // The device path the app also sends as text means nothing here; only a sent picture counts.
      if (file) next.image = `${ctx.origin}/media/${storeUpload(ctx.state, file)}`;
      Object.assign(user, next);
      // Must follow the assign, because it reads age, weight and height from the user. A field not
      // sent now still counts with its stored value.
      refreshHealth(ctx.account);
      // Only an account still in onboarding moves on; one at a later stage can edit its details
      // without being set back.
      if (ctx.account.stage === UserStage.onBoarding) ctx.account.stage = UserStage.buyPlan;
      // Ids that no longer lead to a food are left out of the reply but stay on the account.
      const restrict = ctx.account.restrictedFoodIds
        .map((id) => foodById(ctx.state.createdFoods, id))
        .filter((f) => f !== undefined)
        .map((f) => ({ id: f.id, title: f.title }));
      return ok({ user: { ...user }, restrict_foods: restrict }, 'اطلاعات کودک ذخیره شد');
    },
  },
];
