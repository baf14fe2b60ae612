/*
 * Hands a filled-in food request to the repository and keeps the outcome as the controller's
 * state, so success or failure is read there and not from the returned promise.
 */
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { provider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { CreateFoodRequest } from '../../domain/food/CreateFoodRequest';
import { ActionController } from '@/core/state/ActionController';

/** Creates a food by hand. */
export class CreateFoodController extends ActionController<SimpleResponseModel> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  createFood(request: CreateFoodRequest): Promise<void> {
    // The call is passed as a function, leaving it to `run` to start it.
    return this.run(
      () => this.repository.createFood(request),
      (reply) => reply,
    );
  }
}

export const createFoodControllerProvider = provider(
  (scope) => new CreateFoodController(scope.read(mainRepositoryProvider)),
  { name: 'createFoodController' },
);
