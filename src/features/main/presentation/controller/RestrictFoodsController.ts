/*
 * Loads the restricted foods through the repository and publishes them as the controller's state;
 * the returned promise itself carries no list.
 */
import { provider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { RestrictFoodModel } from '../../domain/food/RestrictFoodModel';
import { ActionController } from '@/core/state/ActionController';

/** The child's restricted foods. */
export class RestrictFoodsController extends ActionController<RestrictFoodModel[]> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  getRestrictFoods(): Promise<void> {
    // The second function unwraps the reply, so watchers get the plain array and not the response
    // around it.
    return this.run(
      () => this.repository.getRestrictFoods(),
      (reply) => reply.data,
    );
  }
}

export const restrictFoodsControllerProvider = provider(
  (scope) => new RestrictFoodsController(scope.read(mainRepositoryProvider)),
  { name: 'restrictFoodsController' },
);
