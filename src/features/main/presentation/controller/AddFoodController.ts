/*
 * Sends one food-logging request to the repository and publishes its progress as the controller's
 * state. The add-amount screen watches that state to open its result sheet or show an error.
 */
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { provider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { AddFoodRequest } from '../../domain/food/AddFoodRequest';
import { ActionController } from '@/core/state/ActionController';

/** Logs an eaten amount; an amount of "0" removes it, which is the same call. */
export class AddFoodController extends ActionController<SimpleResponseModel> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  /**
   * Resolves with no value, so a caller learns the outcome from the state, where the whole reply
   * is kept.
   */
  addFood(request: AddFoodRequest): Promise<void> {
    return this.run(
      () => this.repository.addFood(request),
      (reply) => reply,
    );
  }
}

export const addFoodControllerProvider = provider(
  (scope) => new AddFoodController(scope.read(mainRepositoryProvider)),
  { name: 'addFoodController' },
);
