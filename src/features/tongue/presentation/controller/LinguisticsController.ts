/*
 * Loads the tongue-analysis landing data through the main repository and keeps the outcome as
 * controller state. The repository comes from the provider's scope, so an override there reaches
 * this controller.
 */
import { provider } from '@/core/state';
import { mainRepositoryProvider, type LinguisticsResponse, type MainRepository } from '@/features/main';
import { ActionController } from '@/core/state/ActionController';

/** The tongue-analysis landing data with the user's past requests. */
export class LinguisticsController extends ActionController<LinguisticsResponse> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  linguistics(): Promise<void> {
    // `run` receives the call unstarted, together with the function that takes `data` out of the
    // reply.
    return this.run(
      () => this.repository.linguistics(),
      (reply) => reply.data,
    );
  }
}

export const linguisticsControllerProvider = provider(
  (scope) => new LinguisticsController(scope.read(mainRepositoryProvider)),
  { name: 'linguisticsController' },
);
