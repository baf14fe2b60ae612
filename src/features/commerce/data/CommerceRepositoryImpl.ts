/*
 * Carries out the commerce requests through the inherited `call`. Each method gives it a reader
 * for the reply's JSON, a function picking the endpoint and, where needed, the endpoint's
 * arguments in order.
 */
import { JsonReadError } from '@/core/service/JsonRead';
import type { Result } from '@/core/service/Result';
import { InvoiceDetailResponse } from '../domain/InvoiceDetailResponse';
import { InvoicesBaseResponse } from '../domain/InvoicesBaseResponse';
import { PaymentBaseResponse } from '../domain/PaymentBaseResponse';
import type { PaymentResponse } from '../domain/PaymentResponse';
import { PlansBaseResponse } from '../domain/PlansBaseResponse';
import { CommerceRepository, PAYMENT_RETURN_LINK } from './CommerceRepository';

/** A success without a payment page is no payment: the reading fails and the call ends as the connection error. */
function paymentOf(json: unknown): PaymentResponse {
  const data = PaymentBaseResponse.fromJson(json).data;
  if (data === undefined) throw new JsonReadError('data', 'a payment');
  return data;
}

export class CommerceRepositoryImpl extends CommerceRepository {
  plans(): Promise<Result<PlansBaseResponse>> {
    return this.call(PlansBaseResponse.fromJson, (c) => c.plans);
  }

  makePayment(planId: number): Promise<Result<PaymentResponse>> {
    // `paymentOf` unwraps the reply, so callers get the payment itself and need not check for a
    // missing one.
    return this.call(paymentOf, (c) => c.createPayment, [planId, PAYMENT_RETURN_LINK]);
  }

  invoiceDetail(id: number): Promise<Result<InvoiceDetailResponse>> {
    return this.call(InvoiceDetailResponse.fromJson, (c) => c.invoiceDetail, [id]);
  }

  invoices(page: number): Promise<Result<InvoicesBaseResponse>> {
    // Uses `fromPageJson` because the list sits one level deeper than in a plain reply: from
    // {"data": {"data": [...]}} the inner object is read. Plain `fromJson` would find an object
    // where it expects the list.
    return this.call(InvoicesBaseResponse.fromPageJson, (c) => c.invoices, [page]);
  }
}
