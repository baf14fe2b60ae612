import { PagedListController, PageEnd, provider } from '@/core/state';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { FoodModel } from '../../domain/food/FoodModel';
import { foodsPage } from './FoodsController';

/** Foods a page of the pick list holds; a page with fewer ends the paging. */
export const FOOD_PAGE_SIZE = 20;

/** The pick list's catalogue, gathered page by page for one search text ("" for none). */
export const foodPagesProvider = provider(
  (scope) => {
    const repository = scope.read(mainRepositoryProvider);
    return new PagedListController<FoodModel, string>({
      load: ({ query, page, perPage, signal }) => foodsPage(repository, page, perPage, query, signal),
      perPage: FOOD_PAGE_SIZE,
      isLastPage: PageEnd.shortPage,
      initialQuery: '',
    });
  },
  { name: 'foodPages' },
);
