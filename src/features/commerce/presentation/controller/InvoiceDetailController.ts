import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import { settledValue } from './settledValue';
import type { CommerceRepository } from '../../data/CommerceRepository';
import { commerceRepositoryProvider } from '../../data/commerceRepositoryProvider';
import type { InvoiceModel } from '../../domain/InvoiceModel';

/**
 * Re-reads one invoice after the user comes back from a payment page. Only
 * the newest check's answer is kept: returns to the foreground in quick
 * succession each start one, and an older "pending" arriving after a newer
 * "complete" must not take the payment back to waiting.
 */
export class InvoiceDetailController extends AsyncController<InvoiceModel | undefined> {
  constructor(private readonly repository: CommerceRepository) {
    super(AsyncValue.data(undefined));
  }

  /**
   * `id` is the invoice's `factor_id` (0 when there is none). Resolves with the
   * invoice the state holds afterwards; rejects with the error when the state
   * is an error with no earlier invoice beside it, so callers that do not wait
   * must catch.
   */
  async invoiceDetail(id: number): Promise<InvoiceModel | undefined> {
    const isLatest = this.startNewestCall();
    this.setLoading();
    try {
      const result = await this.repository.invoiceDetail(id);
      if (isLatest()) {
        if (result.ok) this.setData(result.value.data);
        else this.setError(result.error);
      }
    } catch {
      if (isLatest()) this.setError(new ApiError());
    }
    return settledValue(this.state);
  }
}

/** Shared by the plan and the tongue-analysis payment sheets; only one is open at a time. */
export const invoiceDetailControllerProvider = provider(
  (scope) => new InvoiceDetailController(scope.read(commerceRepositoryProvider)),
  { name: 'invoiceDetailController' },
);
