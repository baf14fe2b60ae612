// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { routes } from '@/app/routes';
import { LinksFake } from '@/core/platform/links/LinksFake';
import { Result } from '@/core/service/Result';
import { PageContext } from '@/core/router';
import { deferred } from '@/test/deferred';
import { withFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderScreen';
import type { CommerceRepository } from '../../../data/CommerceRepository';
import { commerceRepositoryProvider } from '../../../data/commerceRepositoryProvider';
import { PaymentResponse } from '../../../domain/PaymentResponse';
import { PlansBaseResponse } from '../../../domain/PlansBaseResponse';
import { PlansScreen } from './PlansScreen';

/**
 * The first plan has no discount, yet its two prices differ (490,000 and 400,000), so a test can
 * tell which one is drawn. The second is consistent: 15% off 1,350,000 is 1,147,500.
 */
const PLANS = [
  { id: 1, title: 'یک‌ماهه', price: 490000, discount: 0, discountPrice: 400000 },
  {
    id: 2,
    title: 'سه‌ماهه',
    price: 1350000,
    discount: 15,
    discountPrice: 1147500,
    facilities: 'گزارش هفتگی',
  },
];

/**
 * Records the addresses the screen opens, so the tests can read them from fakes.links.opened.
 */
const fakes = withFakePlatform(() => ({ links: new LinksFake() }));

/**
 * Renders the screen over a repository whose replies are held back until the test releases them,
 * which lets a test look at the waiting states in between. All plans calls share one reply, while
 * each payment call gets its own.
 */
function setUp({ list = PLANS as object[], fromInside = false } = {}) {
  const plansReply = deferred<Result<PlansBaseResponse>>();
  const paymentReplies: ReturnType<typeof deferred<Result<PaymentResponse>>>[] = [];
  const repository = {
    plans: vi.fn(() => plansReply.promise),
    makePayment: vi.fn(() => {
      const reply = deferred<Result<PaymentResponse>>();
      paymentReplies.push(reply);
      return reply.promise;
    }),
  };
  // The screen is rendered directly, not through its route, so the page context is supplied by
  // hand; the router itself starts at /splash.
  const harness = renderScreen(
    <PageContext.Provider value={{ key: 'plans', path: '/plans', argument: fromInside, isTop: true }}>
      <PlansScreen argument={fromInside} />
    </PageContext.Provider>,
    {
      location: '/splash',
      overrides: [commerceRepositoryProvider.overrideWith(() => repository as unknown as CommerceRepository)],
    },
  );
  // Resolving inside act lets the state changes that follow reach the page before the next
  // expectation.
  const answerPlans = async () => {
    await act(async () => plansReply.resolve(Result.ok(PlansBaseResponse.fromJson({ data: list }))));
  };
  const answerPayment = async (payment: object) => {
    // Answers the latest payment request. If none was made, the optional call does nothing and the
    // test goes on without a reply.
    await act(async () => paymentReplies.at(-1)?.resolve(Result.ok(PaymentResponse.fromJson(payment))));
  };
  return { ...harness, repository, answerPlans, answerPayment };
}

/**
 * A pattern rather than an exact name, because the row's button also contains prices and other
 * text.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const buy = () => screen.getByRole('button', { name: 'خرید اشتراک' });

describe('PlansScreen', () => {
  it('shows three placeholder rows until the plans arrive, then one row per plan with its prices', async () => {
    const { answerPlans } = setUp();
    expect(document.querySelectorAll('[data-placeholder]')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /ماهه/ })).toBeNull();
    await answerPlans();
    expect(document.querySelectorAll('[data-placeholder]')).toHaveLength(0);
    // Without a discount only the price to pay shows, even when a discounted price is sent.
    expect(row('یک‌ماهه')).toHaveTextContent('400,000 تومان');
    // The deletion role marks a struck-out old price, which is present only on the discounted
    // plan.
    expect(within(row('یک‌ماهه')).queryByRole('deletion')).toBeNull();
    expect(within(row('سه‌ماهه')).getByRole('deletion')).toHaveTextContent('1,350,000 تومان');
    expect(row('سه‌ماهه')).toHaveTextContent('1,147,500 تومان');
    // Plans have arrived but none is chosen yet, and that alone keeps the button off.
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
  });

  it('draws nothing for an empty list and keeps the buy button off', async () => {
    const { answerPlans } = setUp({ list: [] });
    await answerPlans();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
  });

  it('pays for the chosen plan, ignores other taps meanwhile, then opens the sheet and the page', async () => {
    const { answerPlans, answerPayment, repository } = setUp();
    await answerPlans();
    fireEvent.click(row('سه‌ماهه'));
    fireEvent.click(buy());
    // The request carries the id of the chosen plan, here 2.
    expect(repository.makePayment).toHaveBeenCalledWith(2);
    // The payment reply is still held back, so this tap falls in the busy period and must leave
    // the selection as it was.
    fireEvent.click(row('یک‌ماهه'));
    expect(row('سه‌ماهه')).toHaveAttribute('aria-pressed', 'true');
    expect(row('یک‌ماهه')).toHaveAttribute('aria-pressed', 'false');
    await answerPayment({ url: 'https://pay.test/80001' });
    // A reply without an invoice still opens the sheet (it waits) and the page.
    expect(await screen.findByRole('heading', { name: 'خرید سه‌ماهه' })).toBeInTheDocument();
    // The address is awaited because opening it may finish later than the sheet's heading appears.
    await waitFor(() => expect(fakes.links.opened).toEqual(['https://pay.test/80001']));
  });

  it('opens nothing for a reply without a page address', async () => {
    const { answerPlans, answerPayment } = setUp();
    await answerPlans();
    fireEvent.click(row('یک‌ماهه'));
    fireEvent.click(buy());
    await answerPayment({ url: '', factor: { factor_id: 3 } });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fakes.links.opened).toEqual([]);
    // The reply ended the busy state and the selection was kept, so the user can try again without
    // choosing a plan anew.
    expect(buy()).not.toHaveAttribute('aria-disabled');
  });

  it.each([
    ['a plain http page', 'http://pay.test/80001'],
    ['a script', 'javascript:alert(1)'],
  ])(
    'a reply with %s shows the connection error and opens neither the sheet nor the page',
    async (_n, url) => {
      const { answerPlans, answerPayment, toasts } = setUp();
      await answerPlans();
      fireEvent.click(row('یک‌ماهه'));
      fireEvent.click(buy());
      await answerPayment({ url, factor: { factor_id: 3 } });
      // Exactly one message: the screen refuses the address before it reaches openPaymentPage,
      // which would show the same error itself.
      expect(toasts()).toEqual(['خطا در برقراری ارتباط با سرور\nلطفا مجددا تلاش کنید']);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(fakes.links.opened).toEqual([]);
    },
  );

  it.each([
    ['from inside the app it closes the screen', true],
    ['as a stage of sign-up it offers to sign out', false],
  ])('back %s', async (_name, fromInside) => {
    const { router } = setUp({ fromInside });
    // Puts an entry above /splash so that back has something to pop; afterwards /splash alone must
    // remain.
    act(() => void router.push(routes.plans, fromInside));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    if (fromInside) expect(router.stack.map((p) => p.path)).toEqual(['/splash']);
    else expect(await screen.findByRole('button', { name: 'خروج از حساب' })).toBeInTheDocument();
  });
});
