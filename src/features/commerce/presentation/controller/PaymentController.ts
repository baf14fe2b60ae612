import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import { settledValue } from './settledValue';
import type { CommerceRepository } from '../../data/CommerceRepository';
import { commerceRepositoryProvider } from '../../data/commerceRepositoryProvider';
import type { PaymentResponse } from '../../domain/PaymentResponse';

/** Asks the server for a payment page for one plan. */
export class PaymentController extends AsyncController<PaymentResponse | undefined> {
  constructor(private readonly repository: CommerceRepository) {
    super(AsyncValue.data(undefined));
  }

  /**
   * Resolves with the reply the state holds afterwards; rejects when it ends
   * in an error with no earlier reply beside it. The screen follows the state.
   */
  async makePayment(planId: number): Promise<PaymentResponse | undefined> {
    this.setLoading();
    try {
      const result = await this.repository.makePayment(planId);
      if (result.ok) this.setData(result.value);
      else this.setError(result.error);
    } catch {
      this.setError(new ApiError());
    }
    return settledValue(this.state);
  }
}

export const paymentControllerProvider = provider(
  (scope) => new PaymentController(scope.read(commerceRepositoryProvider)),
  { name: 'paymentController' },
);
