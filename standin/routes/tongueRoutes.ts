/*
 * Serves the paid tongue analysis: a landing reply with the price and the account's past requests,
 * and a multipart form that files a new request. The form is checked first, then an invoice is
 * made, then the request is stored with that invoice's `factor_id`. That id is the only link
 * between the two, and the history uses it to tell whether a request has been paid.
 */
import { validationError } from '../http/HttpError.ts';
import type { Route } from '../http/types.ts';
import { ok } from '../http/types.ts';
import { isoDate } from '../jalali.ts';
import { storeUpload } from '../media/uploads.ts';
import { LINGUISTICS_PRICE, invoiceJson } from '../seedCommerce.ts';
import type { Account, LinguisticsRequestRecord } from '../state/Account.ts';
import { newInvoice, paymentUrl } from './commerceRoutes.ts';

const STATUS_TEXT: Record<string, string> = {
  pending: 'در انتظار پرداخت',
  reviewing: 'در حال بررسی',
  answerAdmin: 'پاسخ کارشناس',
  closed: 'بسته شده',
};

function historyJson(account: Account, r: LinguisticsRequestRecord, origin: string): Record<string, unknown> {
  // Payment is read from the invoice each time and not stored on the request. A missing invoice
  // counts as unpaid, which leaves `payment_at` null.
  const paid = account.invoices.find((i) => i.factor_id === r.factorId)?.status === 'complete';
  return {
    id: r.id,
    firstName: r.fields.firstName ?? null,
    lastName: r.fields.lastName || null,
    age: r.fields.age ?? null,
    weight: r.fields.weight ?? null,
    height: r.fields.height ?? null,
    status: STATUS_TEXT[r.status] ?? r.status,
    gender: r.fields.gender === 'Female' ? 'Female' : r.fields.gender === 'Male' ? 'Male' : 'unknown',
    image: r.imageUrl ?? `${origin}/media/tongue/${r.id}.svg`,
    user_id: String(account.id),
    created_at: `${isoDate(r.createdDay)} 11:20:00`,
    payment_at: paid ? `${isoDate(r.createdDay)}T11:25:40Z` : null,
  };
}

/**
 * Matches ASCII digits only, so an empty text, a sign, a decimal such as "3.5" or Persian digits
 * are refused.
 */
const WHOLE = /^\d+$/;

export const tongueRoutes: Route[] = [
  {
    method: 'GET',
    path: 'profile/linguistics/data',
    handle(ctx) {
      return ok({
        title: 'تحلیل زبان کودک توسط کارشناس طب سنتی',
        image: `${ctx.origin}/media/tongue/landing.svg`,
        amount: LINGUISTICS_PRICE,
        user: ctx.account.linguistics.map((r) => historyJson(ctx.account, r, ctx.origin)),
      });
    },
  },
  {
    method: 'POST',
    path: 'profile/linguistics',
    multipart: true,
    handle(ctx) {
      const fields = ctx.form?.fields ?? {};
      // Form fields are text, so a missing value may arrive as the word "null"; it is treated as
      // absent here, and likewise for `lastName` and `deepLink` below.
      if (!fields.firstName || fields.firstName === 'null' || fields.firstName.trim() === '') {
        throw validationError('نام کودک الزامی است');
      }
      for (const [key, label, min, max] of [
        ['age', 'سن', 1, 18],
        ['weight', 'وزن', 1, 200],
        ['height', 'قد', 30, 240],
      ] as const) {
        const value = fields[key];
        if (value === undefined || !WHOLE.test(value)) throw validationError(`${label} باید عدد صحیح باشد`);
        // Both bounds are allowed: ages 1 and 18 pass, 0 and 19 do not.
        if (Number(value) < min || Number(value) > max)
          throw validationError(`${label} باید بین ${min} و ${max} باشد`);
      }
      if (fields.gender !== 'Male' && fields.gender !== 'Female') throw validationError('جنسیت نامعتبر است');
      // An `image` part with no bytes is passed over, so an empty file counts as no picture.
      const file = ctx.form?.files.find((f) => f.field === 'image' && f.data.length > 0);
      if (!file) throw validationError('لطفا تصویر زبان کودک را انتخاب کنید');
      // Comes after the last check, so a rejected form creates neither an invoice nor a request.
      const invoice = newInvoice(ctx, 'linguistics', LINGUISTICS_PRICE, null);
      // Added at the front, which keeps the history newest first without sorting.
      ctx.account.linguistics.unshift({
        id: ctx.state.newId(),
        factorId: invoice.factor_id,
        fields: { ...fields, lastName: fields.lastName === 'null' ? '' : (fields.lastName ?? '') },
        imageUrl: `${ctx.origin}/media/${storeUpload(ctx.state, file)}`,
        status: 'pending',
        answer: null,
        createdDay: ctx.state.today,
      });
      const deeplink = fields.deepLink && fields.deepLink !== 'null' ? fields.deepLink : undefined;
      return ok(
        { status: true, data: { url: paymentUrl(ctx, invoice, deeplink), factor: invoiceJson(invoice) } },
        'درخواست ثبت شد',
      );
    },
  },
];
