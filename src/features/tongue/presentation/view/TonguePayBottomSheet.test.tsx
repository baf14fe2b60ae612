// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { routes } from '@/app/routes';
import { ContextTools } from '@/core/helper/ContextTools';
import { LifecycleFake } from '@/core/platform/lifecycle/LifecycleFake';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { Utility } from '@/core/utils/Utility';
import {
  commerceRepositoryProvider,
  InvoiceDetailResponse,
  type CommerceRepository,
} from '@/features/commerce';
import { AddLinguisticsResponse } from '@/features/main';
import { withFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderScreen';
import { TonguePayBottomSheet } from './TonguePayBottomSheet';

const FACTOR = 9001;
/**
 * The fake lifecycle lets a test bring the app to the foreground by hand, which is what triggers
 * the invoice check.
 */
const fakes = withFakePlatform(() => ({ lifecycle: new LifecycleFake() }));

/** The server's invoice answers, one per check, in order; the last repeats. */
function setUp(
  answers: object[],
  factor: object | null = { factor_id: FACTOR, status: 'pending', amount: 250000 },
  url = 'https://pay.test/9001',
) {
  // A call is recorded before its body runs, so the first check sees a length of 1 and reads
  // answer 0. With two answers, a third check computes min(2, 1) and repeats the last one.
  const invoiceDetail = vi.fn((_id: number) =>
    Promise.resolve(
      Result.ok(
        InvoiceDetailResponse.fromJson({
          data: answers[Math.min(invoiceDetail.mock.calls.length - 1, answers.length - 1)],
        }),
      ),
    ),
  );
  const harness = renderScreen(<></>, {
    location: '/main',
    overrides: [
      commerceRepositoryProvider.overrideWith(() => ({ invoiceDetail }) as unknown as CommerceRepository),
    ],
  });
  // Puts the form's route above the main screen, so that a later return to main shows in the
  // stack. `void` drops the push's result and keeps act synchronous.
  act(() => void harness.router.push(routes.addLinguisticsScreen));
  const reply = AddLinguisticsResponse.fromJson({
    status: true,
    data: { url, factor },
  });
  act(() => void ContextTools.showModalBottomSheetCustom(<TonguePayBottomSheet reply={reply} />));
  const comeBack = async () => {
    act(() => fakes.lifecycle.bringToForeground());
    // The zero timer lets the check's promises settle first, and act then applies the state
    // changes and effects they cause.
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  return { ...harness, invoiceDetail, comeBack };
}

const paths = (h: ReturnType<typeof setUp>) => h.router.stack.map((p) => p.path);

describe('TonguePayBottomSheet', () => {
  it('shows the price and opens the payment page', () => {
    const launch = vi.spyOn(Utility, 'launchURL').mockResolvedValue();
    setUp([]);
    expect(screen.getByRole('region', { name: 'ثبت سفارش' })).toHaveTextContent('250,000 تومان');
    fireEvent.click(screen.getByRole('button', { name: 'ثبت سفارش' }));
    expect(launch).toHaveBeenCalledWith('https://pay.test/9001');
  });

  // Neither link uses https, and the sheet must refuse both before anything is launched.
  it.each(['http://pay.test/9001', 'file:///sdcard/pay.html'])(
    'a payment link %s shows the connection error and opens nothing',
    (url) => {
      // Spying again on a method that is still spied returns the same spy, so calls left from an
      // earlier test are cleared first.
      const launch = vi.spyOn(Utility, 'launchURL').mockClear().mockResolvedValue();
      // Passing undefined selects the default pending invoice, so only the link differs from the
      // normal case.
      const h = setUp([], undefined, url);
      fireEvent.click(screen.getByRole('button', { name: 'ثبت سفارش' }));
      expect(h.toasts()).toEqual(['خطا در برقراری ارتباط با سرور\nلطفا مجددا تلاش کنید']);
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it('keeps waiting while pending, then reports the payment and goes to the daily plan', async () => {
    const h = setUp([
      { factor_id: FACTOR, status: 'pending' },
      { factor_id: FACTOR, status: 'complete' },
    ]);
    await h.comeBack();
    // A pending answer leaves the form's route in place and shows no message.
    expect(paths(h)).toEqual(['/main', '/addLinguisticsScreen']);
    expect(h.toasts()).toEqual([]);
    await h.comeBack();
    // Two returns make two checks, one each, both for the id of the sheet's own invoice.
    expect(h.invoiceDetail.mock.calls).toEqual([[FACTOR], [FACTOR]]);
    expect(h.toasts()).toEqual(['پرداخت با موفقیت انجام شد.']);
    // The form's route is gone as well: `router.go` leaves main alone in the stack instead of
    // pushing it on top.
    expect(paths(h)).toEqual(['/main']);
  });

  it('asks nothing for an invoice that already reads complete', async () => {
    // The sheet remembers that the status was complete when it opened, so it neither announces a
    // payment nor navigates.
    const h = setUp([{ factor_id: FACTOR, status: 'complete' }], { factor_id: FACTOR, status: 'complete' });
    await h.comeBack();
    expect(h.invoiceDetail).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual([]);
  });

  it.each([
    ['no invoice', null],
    ['an invoice without an id', { status: 'pending', amount: 1 }],
  ])('with %s asks for invoice 0 and never takes its answer for a payment', async (_name, factor) => {
    // The answer reads complete on purpose: only the sheet's test for an invoice id keeps it from
    // being reported as a payment.
    const h = setUp([{ factor_id: 0, status: 'complete' }], factor);
    await h.comeBack();
    expect(h.invoiceDetail.mock.calls).toEqual([[0]]);
    expect(h.toasts()).toEqual([]);
    expect(paths(h)).toEqual(['/main', '/addLinguisticsScreen']);
  });

  it('a failed check shows nothing and the next return asks again', async () => {
    const h = setUp([{ factor_id: FACTOR, status: 'complete' }]);
    // The queued failure serves the first check only. The second is call number 2, and min(1, 0)
    // gives it the single complete answer.
    h.invoiceDetail.mockResolvedValueOnce(Result.err(new ApiError({ message: 'x' })));
    await h.comeBack();
    expect(h.toasts()).toEqual([]);
    await h.comeBack();
    expect(paths(h)).toEqual(['/main']);
  });
});
