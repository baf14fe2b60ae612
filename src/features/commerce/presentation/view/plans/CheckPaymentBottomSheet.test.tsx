// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { routes } from '@/app/routes';
import { ContextTools } from '@/core/helper/ContextTools';
import { LifecycleFake } from '@/core/platform/lifecycle/LifecycleFake';
import { Result } from '@/core/service/Result';
import {
  authRepositoryProvider,
  ProfileBaseResponseModel,
  type AuthRepository,
} from '@/features/authentication';
import { withFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderScreen';
import type { CommerceRepository } from '../../../data/CommerceRepository';
import { commerceRepositoryProvider } from '../../../data/commerceRepositoryProvider';
import { InvoiceDetailResponse } from '../../../domain/InvoiceDetailResponse';
import { InvoiceModel } from '../../../domain/InvoiceModel';
import { PlanModel } from '../../../domain/PlanModel';
import { CheckPaymentBottomSheet } from './CheckPaymentBottomSheet';

/**
 * The cases give this id both to the invoice handed to the sheet and to the answers, so a
 * differing id means a foreign invoice.
 */
const FACTOR = 80123;
/**
 * These three look up one view each and give null when it is absent, so a case can assert that a
 * view is gone as well as that it shows.
 */
const waiting = () => screen.queryByText('لطفا صبر کنید ...');
const success = () => screen.queryByText('پرداخت شما با موفقیت انجام شد!');
const failure = () => screen.queryByText('متاسفانه پرداخت موفقیت‌آمیز نبود!');

/**
 * Lets a case decide when the app returns to the foreground, which is the event that triggers a
 * check.
 */
const fakes = withFakePlatform(() => ({ lifecycle: new LifecycleFake() }));

/** The server's invoice answers, one per check, in order; the last repeats. */
function setUp(answers: object[], { fromInside = false, withFactor = true } = {}) {
  const factor = withFactor ? new InvoiceModel({ factor_id: FACTOR }) : undefined;
  // The index is capped at the last answer: with one answer the third call reads min(2, 0) = 0 and
  // gets it again; with two, the second call reads index 1.
  const invoiceDetail = vi.fn((_id: number) =>
    Promise.resolve(
      Result.ok(
        InvoiceDetailResponse.fromJson({
          data: answers[Math.min(invoiceDetail.mock.calls.length - 1, answers.length - 1)],
        }),
      ),
    ),
  );
  const profile = vi.fn(() =>
    Promise.resolve(Result.ok(ProfileBaseResponseModel.fromJson({ data: { user_stage: 'completed' } }))),
  );
  const harness = renderScreen(<></>, {
    location: '/splash',
    overrides: [
      commerceRepositoryProvider.overrideWith(() => ({ invoiceDetail }) as unknown as CommerceRepository),
      authRepositoryProvider.overrideWith(() => ({ profile }) as unknown as AuthRepository),
    ],
  });
  // Puts the plans page above `/splash` before the sheet opens, so a renewal that pops one page
  // must end on `/splash`.
  act(() => void harness.router.push(routes.plans, fromInside));
  // Opened through the same helper and with the same options as on the plans screen, so the sheet
  // has a real modal to close.
  act(() => {
    void ContextTools.showModalBottomSheetCustom(
      <CheckPaymentBottomSheet
        fromInside={fromInside}
        plan={new PlanModel({ title: 'سه‌ماهه' })}
        factor={factor}
      />,
      { showClose: true, isDismissible: false },
    );
  });
  // Returning only starts the check. The second `act` waits one timer turn so that the reply is
  // handled and the sheet redrawn before the case looks.
  const comeBack = async () => {
    act(() => fakes.lifecycle.bringToForeground());
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  // `factor` is the very object given to the sheet, so a case can read the status a check wrote
  // onto it.
  return { ...harness, invoiceDetail, profile, comeBack, factor };
}

describe('CheckPaymentBottomSheet', () => {
  it('waits while the invoice is pending and shows success on the return that finds it complete', async () => {
    const { comeBack, invoiceDetail, factor } = setUp([
      { factor_id: FACTOR, status: 'pending' },
      { factor_id: FACTOR, status: 'complete' },
    ]);
    expect(screen.getByRole('heading', { name: 'خرید سه‌ماهه' })).toBeInTheDocument();
    await comeBack();
    expect(waiting()).toBeInTheDocument();
    await comeBack();
    expect(success()).toBeInTheDocument();
    expect(factor?.status).toBe('complete');
    // Paid: further returns ask nothing.
    await comeBack();
    // Three returns but two requests: the check stops once the invoice is complete.
    expect(invoiceDetail.mock.calls).toEqual([[FACTOR], [FACTOR]]);
  });

  it('checks a failed payment again on every return', async () => {
    const { comeBack, invoiceDetail } = setUp([{ factor_id: FACTOR, status: 'failed' }]);
    await comeBack();
    expect(failure()).toBeInTheDocument();
    await comeBack();
    expect(invoiceDetail).toHaveBeenCalledTimes(2);
    // More than one button may carry this name, so the first match is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'بستن' })[0]!);
    await comeBack();
    // The closed sheet no longer listens, so the count stays at 2 after another return.
    expect(invoiceDetail).toHaveBeenCalledTimes(2);
  });

  // Two answers that must not count: a complete invoice with id 80124 instead of 80123, and a
  // status that differs from `complete` only by its capital letter.
  it.each([
    ['another invoice', { factor_id: FACTOR + 1, status: 'complete' }],
    ['an unknown status', { factor_id: FACTOR, status: 'Complete' }],
  ])('keeps waiting on an answer naming %s', async (_name, answer) => {
    const { comeBack, factor } = setUp([answer]);
    await comeBack();
    expect(waiting()).toBeInTheDocument();
    expect(success()).toBeNull();
    // The invoice was created without a status, which reads as `pending`; the ignored answer has
    // not been written onto it.
    expect(factor?.getInvoiceStatus()).toBe('pending');
  });

  it('without an invoice asks for the invoice 0 and stays waiting', async () => {
    // Even an answer that names invoice 0 as complete does not end the wait, since there is no
    // invoice for it to belong to.
    const { comeBack, invoiceDetail } = setUp([{ factor_id: 0, status: 'complete' }], { withFactor: false });
    await comeBack();
    await comeBack();
    expect(invoiceDetail.mock.calls).toEqual([[0], [0]]);
    expect(waiting()).toBeInTheDocument();
  });

  it('a first purchase runs the profile check with routing, which lands on the daily plan', async () => {
    const { comeBack, router, profile } = setUp([{ factor_id: FACTOR, status: 'complete' }]);
    await comeBack();
    fireEvent.click(screen.getByRole('button', { name: 'بزن بریم صفحه داشبورد' }));
    // The stack holds only `/main`: the profile check replaced both `/splash` and the plans page
    // rather than adding to them.
    await waitFor(() => expect(router.stack.map((p) => p.path)).toEqual(['/main']));
    expect(profile).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(success()).toBeNull());
  });

  it('a renewal closes the sheet and the plans screen at once and refreshes the profile in the background', async () => {
    const { comeBack, router, profile } = setUp([{ factor_id: FACTOR, status: 'complete' }], {
      fromInside: true,
    });
    await comeBack();
    fireEvent.click(screen.getByRole('button', { name: 'بزن بریم صفحه داشبورد' }));
    // Read straight after the click with no waiting, which proves that leaving does not depend on
    // the profile reply.
    expect(router.stack.map((p) => p.path)).toEqual(['/splash']);
    expect(success()).toBeNull();
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(1));
    // Checked again once the profile was requested: the background refresh leaves the user on this
    // page.
    expect(router.stack.map((p) => p.path)).toEqual(['/splash']);
  });

  it('a failing check changes nothing and lets the next return ask again', async () => {
    const { comeBack, invoiceDetail } = setUp([{ factor_id: FACTOR, status: 'complete' }]);
    // Applies to the first call only. The second falls back to the answers from `setUp`, where the
    // cap on the index still yields the single answer.
    invoiceDetail.mockRejectedValueOnce(new Error('offline'));
    await comeBack();
    expect(waiting()).toBeInTheDocument();
    await comeBack();
    expect(success()).toBeInTheDocument();
  });
});
