import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import type { CommerceRepository } from '../../data/CommerceRepository';
import { commerceRepositoryProvider } from '../../data/commerceRepositoryProvider';
import type { InvoiceModel } from '../../domain/InvoiceModel';

/**
 * One page of the payment history at a time. It keeps no running list and no
 * page counter: the payments screen owns the list it builds from the pages.
 */
export class InvoicesController extends AsyncController<InvoiceModel[] | undefined> {
  constructor(private readonly repository: CommerceRepository) {
    super(AsyncValue.data(undefined));
  }

  /** `page` counts from 1. Returns once the request is under way; the page arrives through the state. */
  invoices(page: number): void {
    this.setLoading();
    try {
      void this.repository.invoices(page).then(
        (result) => (result.ok ? this.setData(result.value.data) : this.setError(result.error)),
        () => this.setError(ApiError.serverError()),
      );
    } catch {
      this.setError(ApiError.serverError());
    }
  }
}

export const invoicesControllerProvider = provider(
  (scope) => new InvoicesController(scope.read(commerceRepositoryProvider)),
  { name: 'invoicesController' },
);
