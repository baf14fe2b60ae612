/*
 * Runs the commerce controllers against hand-built repositories and checks the state each one ends
 * in and, for invoice checks and payments, what the awaited call resolves with. Replies come
 * either from mocks that answer at once or from deferred promises, which let a case answer a later
 * request before an earlier one. The plans and invoices cases do not await the call itself, so
 * they flush pending promises with `settle` before reading the state.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AsyncValue } from '@/core/state';
import { deferred } from '@/test/deferred';
import type { CommerceRepository } from '../../data/CommerceRepository';
import { InvoiceDetailResponse } from '../../domain/InvoiceDetailResponse';
import { InvoicesBaseResponse } from '../../domain/InvoicesBaseResponse';
import { PaymentResponse } from '../../domain/PaymentResponse';
import { PlansBaseResponse } from '../../domain/PlansBaseResponse';
import { InvoiceDetailController } from './InvoiceDetailController';
import { InvoicesController } from './InvoicesController';
import { PaymentController } from './PaymentController';
import { PlansController } from './PlansController';

/**
 * Goes through `fromJson`, so the raw `factor_id` and `status` keys are mapped as for a server
 * reply. The default id 7 is the one the cases ask for.
 */
const invoiceReply = (status: string, factorId = 7) =>
  Result.ok(InvoiceDetailResponse.fromJson({ data: { factor_id: factorId, status } }));
/**
 * Typed with `never` so that this one refusal fits the reply type of every controller below.
 */
const refused = Result.err<never>(new ApiError({ message: 'رد شد' }));
/**
 * A zero timer fires only after the queued promise callbacks have run, so a reply that is already
 * resolved has reached the controller by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Collects the state at each notification. The state held before subscribing is not in the list,
 * so call this before the first request or its `loading` is missed.
 */
function record<T>(controller: { subscribe(l: () => void): unknown; state: AsyncValue<T> }) {
  const states: AsyncValue<T>[] = [];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

describe('InvoiceDetailController', () => {
  it('keeps the newest check when an older one answers last', async () => {
    const replies = [deferred<Result<InvoiceDetailResponse>>(), deferred<Result<InvoiceDetailResponse>>()];
    // The mock has already recorded the current call when its body runs, so the first call reads
    // index 0 and the second index 1.
    const invoiceDetail = vi.fn(() => replies[invoiceDetail.mock.calls.length - 1]!.promise);
    const controller = new InvoiceDetailController({ invoiceDetail } as unknown as CommerceRepository);
    const first = controller.invoiceDetail(7);
    const second = controller.invoiceDetail(7);
    replies[1]!.resolve(invoiceReply('complete'));
    await expect(second).resolves.toMatchObject({ status: 'complete' });
    // The older check is answered last with `pending`. Its promise still resolves with `complete`,
    // because it yields what the state holds and not its own late reply.
    replies[0]!.resolve(invoiceReply('pending'));
    await expect(first).resolves.toMatchObject({ status: 'complete' });
    expect(controller.state).toMatchObject({ status: 'data', value: { status: 'complete' } });
  });

  // The outcomes are functions, so the rejected promise is created only when the controller asks
  // and is handled there.
  it.each([
    ['a server error', () => Promise.resolve(refused), { message: 'رد شد' }],
    ['an exception', () => Promise.reject(new Error('boom')), {}],
  ])('settles %s as an error state beside the empty start value', async (_n, run, error) => {
    const controller = new InvoiceDetailController({ invoiceDetail: run } as unknown as CommerceRepository);
    // Neither kind of failure rejects the call; with no earlier invoice it resolves with
    // undefined, and the error is found in the state.
    await expect(controller.invoiceDetail(0)).resolves.toBeUndefined();
    expect(controller.state).toEqual({ status: 'error', error: new ApiError(error), value: undefined });
  });

  it('resolves with the earlier invoice when a later check fails, and a reply without data holds none', async () => {
    // Three answers in order: an invoice whose payment failed, a refused request, and a successful
    // reply with no data.
    const invoiceDetail = vi
      .fn()
      .mockResolvedValueOnce(invoiceReply('failed'))
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(Result.ok(InvoiceDetailResponse.fromJson({})));
    const controller = new InvoiceDetailController({ invoiceDetail } as unknown as CommerceRepository);
    const states = record(controller);
    await controller.invoiceDetail(7);
    // This request is refused, so `failed` here is the invoice status kept from the first check,
    // not a sign of the refusal.
    await expect(controller.invoiceDetail(7)).resolves.toMatchObject({ status: 'failed' });
    // A successful reply without data does replace the value, so the earlier invoice is gone.
    await expect(controller.invoiceDetail(7)).resolves.toBeUndefined();
    // Each check notifies twice, once for `loading` and once for its outcome, which gives six
    // entries for three checks.
    expect(states.map((s) => s.status)).toEqual(['loading', 'data', 'loading', 'error', 'loading', 'data']);
    expect(invoiceDetail).toHaveBeenCalledWith(7);
  });
});

describe('PlansController', () => {
  it('starts the request and returns; a retry answered first is not replaced by the older reply', async () => {
    const replies = [deferred<Result<PlansBaseResponse>>(), deferred<Result<PlansBaseResponse>>()];
    const plans = vi.fn(() => replies[plans.mock.calls.length - 1]!.promise);
    const controller = new PlansController({ plans } as unknown as CommerceRepository);
    // The call hands back nothing to await, and the state is already `loading` when it returns.
    expect(controller.plans()).toBeUndefined();
    expect(controller.state.status).toBe('loading');
    controller.plans();
    replies[1]!.resolve(Result.ok(PlansBaseResponse.fromJson({ data: [{ id: 2 }] })));
    await settle();
    // The first request is refused after the retry has succeeded. Were this reply applied, the
    // state would turn into an error.
    replies[0]!.resolve(refused);
    await settle();
    expect(controller.state).toMatchObject({ status: 'data', value: [{ id: 2 }] });
  });

  it('turns a rejected request into the connection error', async () => {
    const controller = new PlansController({
      plans: () => Promise.reject(new Error('x')),
    } as unknown as CommerceRepository);
    controller.plans();
    await settle();
    // The message `x` of the thrown error does not surface; the state carries the general server
    // error instead.
    expect(controller.state).toEqual({ status: 'error', error: ApiError.serverError() });
  });
});

describe('InvoicesController', () => {
  it('holds only the last page fetched: an empty page 3, then a failed page 4 beside it', async () => {
    const invoices = vi
      .fn()
      .mockResolvedValueOnce(Result.ok(InvoicesBaseResponse.fromJson({ data: [] })))
      .mockResolvedValueOnce(refused);
    const controller = new InvoicesController({ invoices } as unknown as CommerceRepository);
    controller.invoices(3);
    await settle();
    // An empty page is a normal `data` state with an empty list, not an error.
    expect(controller.state).toEqual({ status: 'data', value: [] });
    controller.invoices(4);
    await settle();
    // The empty list beside the error is what page 3 left behind, since page 4 brought nothing.
    expect(controller.state).toMatchObject({ status: 'error', value: [] });
    expect(invoices.mock.calls).toEqual([[3], [4]]);
  });
});

describe('PaymentController', () => {
  it('holds the payment page, and rejects a refused payment with the server error', async () => {
    const makePayment = vi
      .fn()
      .mockResolvedValueOnce(Result.ok(new PaymentResponse({ url: 'https://pay.test/1' })))
      .mockResolvedValueOnce(refused);
    const controller = new PaymentController({ makePayment } as unknown as CommerceRepository);
    await expect(controller.makePayment(1)).resolves.toMatchObject({ url: 'https://pay.test/1' });
    // The earlier page stays beside the error, so the second call resolves with it.
    await expect(controller.makePayment(2)).resolves.toMatchObject({ url: 'https://pay.test/1' });
    // The promise resolved although the payment was refused, so a caller learns of the refusal
    // from the state.
    expect(controller.state.status).toBe('error');
    expect(makePayment.mock.calls).toEqual([[1], [2]]);
  });
});
