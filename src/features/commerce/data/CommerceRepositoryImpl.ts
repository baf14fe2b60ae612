/*
 * Sends each commerce request through an API client that carries the user's token and hands the
 * reply, with a function that reads its JSON, to the shared response handler. The four calls have
 * the same shape and share no state, so they may run in any order or side by side. Whatever is
 * thrown on the way becomes an error Result, so callers check ok and need not catch.
 */
import { ApiError } from '@/core/service/ApiError';
import { JsonReadError } from '@/core/service/JsonRead';
import { Result } from '@/core/service/Result';
import { InvoiceDetailResponse } from '../domain/InvoiceDetailResponse';
import { InvoicesBaseResponse } from '../domain/InvoicesBaseResponse';
import { PaymentBaseResponse } from '../domain/PaymentBaseResponse';
import type { PaymentResponse } from '../domain/PaymentResponse';
import { PlansBaseResponse } from '../domain/PlansBaseResponse';
import { CommerceRepository, PAYMENT_RETURN_LINK } from './CommerceRepository';

/** A success without a payment page is no payment: the reading fails and the call ends as the connection error. */
function paymentOf(json: unknown): PaymentResponse {
  const data = PaymentBaseResponse.fromJson(json).data;
  // Thrown while the reply is being read, so a 200 with "data" null ends as a failed Result and
  // callers never get a success without a payment.
  if (data === undefined) throw new JsonReadError('data', 'a payment');
  return data;
}

export class CommerceRepositoryImpl extends CommerceRepository {
  async plans(): Promise<Result<PlansBaseResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      // The await is needed: a bare return of the promise would let its rejection slip past the
      // catch below.
      return await this.handleResponseNew(PlansBaseResponse.fromJson, client.plans);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async makePayment(planId: number): Promise<Result<PaymentResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      // The params are positional: the plan id first, then the return link.
      return await this.handleResponseNew(paymentOf, client.createPayment, {
        params: [planId, PAYMENT_RETURN_LINK],
      });
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async invoiceDetail(id: number): Promise<Result<InvoiceDetailResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      return await this.handleResponseNew(InvoiceDetailResponse.fromJson, client.invoiceDetail, {
        params: [id],
      });
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async invoices(page: number): Promise<Result<InvoicesBaseResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      // Uses fromPageJson because the list sits one level deeper here, inside the page object
      // under "data".
      return await this.handleResponseNew(InvoicesBaseResponse.fromPageJson, client.invoices, {
        params: [page],
      });
    } catch {
      return Result.err(ApiError.serverError());
    }
  }
}
