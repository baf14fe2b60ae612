import { BaseRepository } from '@/core/service/BaseRepository';
import type { Result } from '@/core/service/Result';
import type { InvoiceDetailResponse } from '../domain/InvoiceDetailResponse';
import type { InvoicesBaseResponse } from '../domain/InvoicesBaseResponse';
import type { PaymentResponse } from '../domain/PaymentResponse';
import type { PlansBaseResponse } from '../domain/PlansBaseResponse';

/** The address the payment page sends the user back to; nothing in the app reads it. */
export const PAYMENT_RETURN_LINK = 'telmora://app';

/** Plans, payment pages and invoices, for the plans screen, the tongue analysis and the payment history. */
export abstract class CommerceRepository extends BaseRepository {
  /** GET "wizard/getSubscriptionPlans". */
  abstract plans(): Promise<Result<PlansBaseResponse>>;
  /** GET "wizard/payment" with `plan_id` and the return link as `deeplink`; a reply without data fails. */
  abstract makePayment(planId: number): Promise<Result<PaymentResponse>>;
  /** GET "wizard/check/factor/{id}". */
  abstract invoiceDetail(id: number): Promise<Result<InvoiceDetailResponse>>;
  /** GET "profile/myTransaction" with `page` (from 1). */
  abstract invoices(page: number): Promise<Result<InvoicesBaseResponse>>;
}
