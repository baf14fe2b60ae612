/*
 * Fetches the landing data through the repository and keeps the reply's inner data as state, using
 * the inherited run. Calling linguistics again repeats the fetch, which is how a retry works.
 */
import { provider } from '@/core/state';
import {
  ActionController,
  mainRepositoryProvider,
  type LinguisticsResponse,
  type MainRepository,
} from '@/features/main';

/** The tongue-analysis landing data with the user's past requests. */
export class LinguisticsController extends ActionController<LinguisticsResponse> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  linguistics(): Promise<void> {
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
