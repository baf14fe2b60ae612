/*
 * Requests one notification's details from the main repository and passes the request to the base
 * controller's run, along with a function that takes the data out of the reply.
 */
import { provider } from '@/core/state';
import { mainRepositoryProvider, type InboxModel, type MainRepository } from '@/features/main';
import { ActionController } from '@/core/state/ActionController';

/** The details of one notification; the sheet takes only its read time. */
export class InboxDetailsController extends ActionController<InboxModel> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  notification(id: number): Promise<void> {
    return this.run(
      () => this.repository.inboxDetails(id),
      (reply) => reply.data,
    );
  }
}

export const inboxDetailsControllerProvider = provider(
  (scope) => new InboxDetailsController(scope.read(mainRepositoryProvider)),
  { name: 'inboxDetailsController' },
);
