import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import type { CommerceRepository } from '../../data/CommerceRepository';
import { commerceRepositoryProvider } from '../../data/commerceRepositoryProvider';
import type { PlanModel } from '../../domain/PlanModel';

/** The plans on sale. A retry's reply replaces an earlier one still on its way. */
export class PlansController extends AsyncController<PlanModel[] | undefined> {
  constructor(private readonly repository: CommerceRepository) {
    super(AsyncValue.data(undefined));
  }

  /** Returns once the request is under way; the list arrives through the state. */
  plans(): void {
    const isLatest = this.startNewestCall();
    this.setLoading();
    try {
      void this.repository.plans().then(
        (result) => {
          if (!isLatest()) return;
          if (result.ok) this.setData(result.value.data);
          else this.setError(result.error);
        },
        () => isLatest() && this.setError(ApiError.serverError()),
      );
    } catch {
      this.setError(ApiError.serverError());
    }
  }
}

export const plansControllerProvider = provider(
  (scope) => new PlansController(scope.read(commerceRepositoryProvider)),
  { name: 'plansController' },
);
