/*
 * Runs the submit of the tongue-analysis form against the main repository and keeps its outcome as
 * controller state. The provider takes the repository from its scope, so overriding
 * `mainRepositoryProvider` swaps the server for this controller too.
 */
import { provider } from '@/core/state';
import {
  mainRepositoryProvider,
  type AddLinguisticsRequest,
  type AddLinguisticsResponse,
  type MainRepository,
} from '@/features/main';
import { ActionController } from '@/core/state/ActionController';

/** Sends one tongue-analysis request with its photo; the reply holds the payment page. */
export class AddLinguisticsController extends ActionController<AddLinguisticsResponse> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  addLinguistics(request: AddLinguisticsRequest, photoPath: string): Promise<void> {
    // The request goes in as a function, so it starts only when `run` calls it; the second
    // function takes the payload out of the reply's envelope.
    return this.run(
      () => this.repository.addLinguistics(request, photoPath),
      (reply) => reply.data,
    );
  }
}

export const addLinguisticsControllerProvider = provider(
  (scope) => new AddLinguisticsController(scope.read(mainRepositoryProvider)),
  { name: 'addLinguisticsController' },
);
