import { createTestAppStorage } from '@/core/localStorage/testing';
import { connectionErrorText } from '@/core/service/connectionErrorText';
import { testPlatform } from '@/core/service/testing/testPlatform';
import type { Result } from '@/core/service/Result';
import { startStandin, type Standin } from '../../../../standin/server';
import { CommerceRepositoryImpl } from './CommerceRepositoryImpl';

// A buyer without a subscription: what the plans screen is for.
const BUYER = { mobile: '09120000004', code: '444444' };

let standin: Standin;
let repo: CommerceRepositoryImpl;

/**
 * Talks to the server directly, beside the repository. The HTTP status is not checked, and an
 * empty reply gives undefined.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standin.url}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  // Read as text first because response.json() would throw on an empty body.
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

const control = (method: string, path: string, body?: unknown) => call(method, `/__control/${path}`, body);
const requests = async () =>
  (await control('GET', 'requests')) as { method: string; path: string; query: Record<string, string> }[];
/**
 * Plants a reply for exactly this path. The status is 200 unless the fault brings its own, since
 * the fault is spread last, so a test can pair a success with an unreadable body.
 */
const failNext = (path: string, fault: Record<string, unknown>) =>
  control('POST', 'fail', { path, exact: true, status: 200, ...fault });

/**
 * Throws with the error's JSON, so a failed request shows its cause instead of a later mismatch on
 * undefined.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
  return result.value;
}

function expectConnectionError(result: Result<unknown>): void {
  expect(result.ok).toBe(false);
  // The condition only narrows the type for the compiler; the line above has already failed the
  // test if the result was a success.
  if (!result.ok) expect(result.error.error).toBe(connectionErrorText());
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from standin.url.
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

beforeEach(async () => {
  // The order matters: reset, ask for a code, verify it, and only then build the repository around
  // the token. The log is cleared last so that the login calls do not appear in the requests a
  // test compares.
  await control('POST', 'reset');
  await call('POST', '/api/auth/send/code', { mobile: BUYER.mobile });
  const login = (await call('POST', '/api/auth/verify', BUYER)) as { data: { access_token: string } };
  const storage = createTestAppStorage({ user: { accessToken: login.data.access_token } });
  repo = new CommerceRepositoryImpl(storage, {
    platform: () => testPlatform(),
    settings: () => ({ apiBaseUrl: `${standin.url}/api/`, connectTimeoutMs: 5000, receiveTimeoutMs: 5000 }),
    dropBrowserForbiddenHeaders: false,
  });
  await control('DELETE', 'requests');
});

describe('CommerceRepositoryImpl against the stand-in', () => {
  it('buys a plan: the plans, a payment page for one with the return link, its invoice', async () => {
    const plans = valueOf(await repo.plans()).data ?? [];
    expect(plans.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(plans[1]?.hasDiscount).toBe(true);

    const payment = valueOf(await repo.makePayment(2));
    expect(payment.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\/\d+/);
    // With -1 as the fallback, a missing factor makes the comparison below fail; undefined on both
    // sides would pass it.
    const factorId = payment.factor?.factor_id ?? -1;
    expect(payment.factor?.getInvoiceStatus()).toBe('pending');

    const invoice = valueOf(await repo.invoiceDetail(factorId)).data;
    expect(invoice?.factor_id).toBe(factorId);
    // Plan 2 sits at index 1 and has a discount, so its invoice must carry the discounted price
    // and not the full one.
    expect(invoice?.amount).toBe(plans[1]?.discountPrice);

    // The whole log is compared, so an extra or repeated request fails too. The plan id is the
    // text "2" because it travels in the query.
    expect((await requests()).map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'wizard/getSubscriptionPlans', {}],
      ['GET', 'wizard/payment', { plan_id: '2', deeplink: 'telmora://app' }],
      ['GET', `wizard/check/factor/${factorId}`, {}],
    ]);
  });

  it('asks for the invoice 0 by its digit', async () => {
    // 0 is falsy, so a truthiness check on the id would lose it from the path. The call itself
    // still fails.
    const result = await repo.invoiceDetail(0);
    expect(result.ok).toBe(false);
    expect((await requests()).map((r) => r.path)).toEqual(['wizard/check/factor/0']);
  });

  it('reads the page of the payment history inside "data"', async () => {
    await repo.makePayment(1);
    const page = valueOf(await repo.invoices(1));
    expect(page.data?.map((i) => i.status)).toEqual(['pending']);
    expect((await requests()).at(-1)?.query).toEqual({ page: '1' });
  });

  it.each([
    ['a list without the page object', { data: [{ id: 1 }] }],
    ['"data" that is null', { data: null }],
  ])('fails a history reply with %s as the connection error', async (_name, body) => {
    // Both bodies have a "data" key that holds no object, so the page cannot be unwrapped and the
    // reading fails.
    await failNext('profile/myTransaction', { body });
    expectConnectionError(await repo.invoices(1));
  });

  it('reads a history reply without "data" as an envelope without a list', async () => {
    // Without a "data" key there is nothing to unwrap, and the body itself is read as the
    // envelope.
    await failNext('profile/myTransaction', { body: { message: 'ok' } });
    const page = valueOf(await repo.invoices(1));
    expect(page.data).toBeUndefined();
    expect(page.message).toBe('ok');
  });

  it.each([
    ['no payment in "data"', 'wizard/payment', { data: null }],
    ['a plan whose duration is text', 'wizard/getSubscriptionPlans', { data: [{ id: 1, duration: '30' }] }],
    ['a tracking code that is a number', 'wizard/check/factor/5', { data: { transaction_id: 12 } }],
  ])('turns a success with %s into the connection error', async (_name, path, body) => {
    await failNext(path, { body });
    // The calls are wrapped in functions so that only the one matching the planted path is sent.
    const run = {
      'wizard/payment': () => repo.makePayment(1),
      'wizard/getSubscriptionPlans': () => repo.plans(),
      'wizard/check/factor/5': () => repo.invoiceDetail(5),
    }[path]!;
    expectConnectionError(await run());
  });

  it('keeps the server error of a refused payment', async () => {
    // The server offers plans 1 to 3, so 99 is refused, and the details it sends must survive
    // instead of turning into the connection error.
    const result = await repo.makePayment(99);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.error).toEqual({ details: expect.any(String) });
  });
});
