import { Result } from '@/core/service/Result';
import { PagedListController, PageEnd, provider } from '@/core/state';
import { commerceRepositoryProvider, type CommerceRepository, type InvoiceModel } from '@/features/commerce';

/** Only a guide for the end rule, which never ends: the server decides a page's size. */
const INVOICE_PAGE_SIZE = 10;

/**
 * The payment history, page by page. The server gives no end marker, so each
 * reach of the list's end asks for the next page number; a failed later page
 * is asked again by the next reach rather than skipped, so no invoice is lost.
 */
export class PaymentPagesController extends PagedListController<InvoiceModel, void> {
  constructor(repository: CommerceRepository) {
    super({
      load: async ({ page }) => Result.map(await repository.invoices(page), (reply) => reply.data),
      perPage: INVOICE_PAGE_SIZE,
      isLastPage: PageEnd.never,
      initialQuery: undefined,
    });
  }
}

export const paymentPagesProvider = provider(
  (scope) => new PaymentPagesController(scope.read(commerceRepositoryProvider)),
  { name: 'paymentPages' },
);
