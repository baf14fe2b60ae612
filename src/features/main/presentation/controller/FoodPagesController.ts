import { PagedListController, PageEnd, provider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { FoodModel } from '../../domain/food/FoodModel';
import { foodsPage } from './FoodsController';

/** Foods a page of the pick list holds; a page with fewer ends the paging. */
export const FOOD_PAGE_SIZE = 20;

/** The pick list's catalogue, gathered page by page for one search text ("" for none). */
export class FoodPagesController extends PagedListController<FoodModel, string> {
  constructor(repository: MainRepository) {
    super({
      load: ({ query, page, perPage, signal }) => foodsPage(repository, page, perPage, query, signal),
      perPage: FOOD_PAGE_SIZE,
      isLastPage: PageEnd.shortPage,
      initialQuery: '',
    });
  }
}

export const foodPagesProvider = provider(
  (scope) => new FoodPagesController(scope.read(mainRepositoryProvider)),
  {
    name: 'foodPages',
  },
);
