/*
 * Sends a restricted-food selection to the repository and keeps the server's reply as state. That
 * reply is a plain response model, so nothing here updates the list held by
 * `RestrictFoodsController`.
 */
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { provider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { RestrictFoodsRequest } from '../../domain/food/RestrictFoodsRequest';
import { ActionController } from '@/core/state/ActionController';

/** Replaces the child's restricted foods. */
export class SetRestrictFoodsController extends ActionController<SimpleResponseModel> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  /**
   * Resolves without a value; success or failure is read from the state.
   */
  setFoods(request: RestrictFoodsRequest): Promise<void> {
    return this.run(
      () => this.repository.setRestrictedFoods(request),
      (reply) => reply,
    );
  }
}

export const setRestrictFoodsControllerProvider = provider(
  (scope) => new SetRestrictFoodsController(scope.read(mainRepositoryProvider)),
  { name: 'setRestrictFoodsController' },
);
