/*
 * Shows the payment page of one invoice and, when one of its two forms is posted, settles that
 * invoice before drawing the page. The invoice is looked up by number across the accounts, and an
 * unknown one gets a 404. The way back to the app travels in the query of each form's action, so
 * it is still known after the post.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from '../http/send.ts';
import type { StandinState } from '../state/StandinState.ts';

/**
 * One pass over the text, so the ampersands of the entities it inserts are not escaped again.
 */
const escape = (s: string): string =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

// The web payment page a bank would show: pay or cancel, then the way back to the app.
export async function handlePaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: StandinState,
): Promise<void> {
  const match = /^\/pay\/(\d+)(?:\/(complete|failed))?$/.exec(url.pathname);
  // Without a match this is NaN, which equals no factor_id, so the lookup below finds nothing.
  const factorId = Number(match?.[1]);
  // The account is kept beside its invoice because settling needs both.
  const found = [...state.accounts.values()]
    .map((account) => ({ account, invoice: account.invoices.find((i) => i.factor_id === factorId) }))
    .find((x) => x.invoice);
  if (!match || !found?.invoice) {
    sendText(
      res,
      404,
      '<!doctype html><meta charset="utf-8"><p>صورتحساب یافت نشد</p>',
      'text/html; charset=utf-8',
    );
    return;
  }
  const { account, invoice } = found;
  const outcome = match[2] as 'complete' | 'failed' | undefined;
  // A GET of an outcome path changes nothing, and an invoice that is no longer pending is not
  // settled again.
  if (outcome && req.method === 'POST' && invoice.status === 'pending')
    state.settleInvoice(account, invoice, outcome);
  const back = url.searchParams.get('deeplink') ?? 'telmora://app';
  // A scheme followed by "://" is required, which lets app schemes through; a plain path such as
  // "/home" is replaced by the default.
  const safeBack =
    /^[a-z][a-z0-9+.-]*:\/\//i.test(back) && !/^javascript:/i.test(back) ? back : 'telmora://app';
  // The status is read after the settling step, not before it, to choose between the two forms and
  // the result text.
  const body =
    invoice.status === 'pending'
      ? `<p>مبلغ قابل پرداخت: ${invoice.amount.toLocaleString('fa-IR')} تومان</p>
<form method="post" action="/pay/${factorId}/complete?deeplink=${encodeURIComponent(safeBack)}"><button>پرداخت</button></form>
<form method="post" action="/pay/${factorId}/failed?deeplink=${encodeURIComponent(safeBack)}"><button>انصراف از پرداخت</button></form>`
      : `<p>${invoice.status === 'complete' ? 'پرداخت با موفقیت انجام شد' : 'پرداخت ناموفق بود'}</p>
<p>کد پیگیری: ${escape(invoice.transaction_id ?? '-')}</p><a href="${escape(safeBack)}">بازگشت به برنامه</a>`;
  sendText(
    res,
    200,
    `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>درگاه پرداخت</title></head><body style="font-family:sans-serif;padding:24px"><h1>درگاه پرداخت آزمایشی</h1><p>صورتحساب ${factorId}</p>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}
