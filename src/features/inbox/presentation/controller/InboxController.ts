import { Result } from '@/core/service/Result';
import { PagedListController, PageEnd, provider } from '@/core/state';
import { mainRepositoryProvider, type InboxModel, type MainRepository } from '@/features/main';

/** Notifications the server sends per page. */
export const INBOX_PAGE_SIZE = 50;

/**
 * The user's notifications, gathered page by page. The server gives no total,
 * so there is no last page: every arrival at the end asks for the next page
 * number. A later page that failed is asked again at the next arrival rather
 * than skipped, so no notifications go missing from the middle of the list.
 */
export class InboxController extends PagedListController<InboxModel, void> {
  constructor(repository: MainRepository) {
    super({
      load: async ({ page }) => Result.map(await repository.inbox(page), (reply) => reply.data),
      perPage: INBOX_PAGE_SIZE,
      isLastPage: PageEnd.never,
      initialQuery: undefined,
    });
  }

  /** Page 1 again: the first frame and the retry link. */
  notifications(): Promise<void> {
    return this.reload();
  }
}

export const inboxControllerProvider = provider(
  (scope) => new InboxController(scope.read(mainRepositoryProvider)),
  { name: 'inboxController' },
);
