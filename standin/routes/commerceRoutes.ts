/*
 * Lists the subscription plans, starts a payment for one of them and reports on the invoices that
 * result. Paying creates a pending invoice on the account and returns a URL that carries its
 * factor_id; the client can then ask for that invoice by the same factor_id or page through all of
 * them. The invoice list on the account is the shared state, kept newest first.
 */
import { HttpError, Messages, validationError } from '../http/HttpError.ts';
import { paging } from '../http/validate.ts';
import type { RequestContext, Route } from '../http/types.ts';
import { ok } from '../http/types.ts';
import { PLANS, invoiceJson, planJson } from '../seedCommerce.ts';
import type { Invoice } from '../state/Account.ts';

export function newInvoice(
  ctx: RequestContext,
  kind: Invoice['kind'],
  amount: number,
  planId: number | null,
): Invoice {
  // One new id serves both numbers: id 12 gives factor_id 80012. Payment URLs and lookups use
  // factor_id, not id.
  const id = ctx.state.newId();
  const invoice: Invoice = {
    id,
    factor_id: 80000 + id,
    transaction_id: null,
    status: 'pending',
    amount,
    planId,
    kind,
    createdDay: ctx.state.today,
  };
  // Put at the front so that the first page of myTransaction shows the latest invoices.
  ctx.account.invoices.unshift(invoice);
  return invoice;
}

export function paymentUrl(ctx: RequestContext, invoice: Invoice, deeplink: string | undefined): string {
  // The deeplink is itself a URL, so it is encoded to keep its own ? and & from being read as part
  // of this query.
  const back = deeplink ? `?deeplink=${encodeURIComponent(deeplink)}` : '';
  return `${ctx.origin}/pay/${invoice.factor_id}${back}`;
}

export const commerceRoutes: Route[] = [
  {
    method: 'GET',
    path: 'wizard/getSubscriptionPlans',
    handle: (ctx) => ok(PLANS.map((p) => planJson(p, ctx.origin))),
  },
  {
    method: 'GET',
    path: 'wizard/payment',
    handle(ctx) {
      const idText = ctx.query.plan_id;
      if (idText === undefined || idText === '') throw validationError(Messages.required('plan_id'));
      // Compared as text, so "1" finds plan 1 but "01" or "1.0" finds none.
      const plan = PLANS.find((p) => String(p.id) === idText);
      if (!plan) throw validationError('طرح انتخاب‌شده یافت نشد');
      // The discounted price counts only when the plan has both the discount flag and a non-zero
      // discountPrice; otherwise the full price is charged. Each call adds another invoice, even
      // for the same plan.
      const invoice = newInvoice(
        ctx,
        'plan',
        plan.discount && plan.discountPrice ? plan.discountPrice : plan.price,
        plan.id,
      );
      return ok({ url: paymentUrl(ctx, invoice, ctx.query.deeplink), factor: invoiceJson(invoice) });
    },
  },
  {
    method: 'GET',
    path: 'wizard/check/factor/:id',
    handle(ctx) {
      // Searches the caller's own invoices only, so another account's factor_id gives the same 404
      // as an unknown one.
      const invoice = ctx.account.invoices.find((i) => String(i.factor_id) === ctx.params.id);
      if (!invoice) throw new HttpError(404, 'صورتحساب یافت نشد');
      return ok(invoiceJson(invoice));
    },
  },
  {
    method: 'GET',
    path: 'profile/myTransaction',
    handle(ctx) {
      const perPage = 10;
      // Only page is passed on, which leaves the page size fixed at 10 whatever else the query
      // holds.
      const { page } = paging({ ...(ctx.query.page !== undefined ? { page: ctx.query.page } : {}) }, perPage);
      const all = ctx.account.invoices;
      // 21 invoices give 3 pages; none at all still gives 1, never 0.
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      return ok({
        current_page: page,
        data: all.slice((page - 1) * perPage, page * perPage).map(invoiceJson),
        per_page: perPage,
        last_page: lastPage,
        total: all.length,
      });
    },
  },
];
