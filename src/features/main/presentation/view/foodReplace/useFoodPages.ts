import { useCallback, useReducer, useRef, useState } from 'react';
import { useProvider } from '@/core/state';
import { useStateReaction } from '@/features/authentication';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { foodsControllerProvider } from '../../controller/FoodsController';

export const PAGE_SIZE = 20;

/**
 * The catalogue gathered page by page: page 1 replaces the list, later pages
 * are appended, a failed later page steps back so the next scroll asks again.
 */
export function useFoodPages() {
  const { state, controller } = useProvider(foodsControllerProvider);
  const page = useRef(1);
  const query = useRef('');
  const lastCount = useRef(0);
  const failedLaterPage = useRef(false);
  const [foods, setFoods] = useState<readonly FoodModel[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // No foods yet counts as loading: the controller's empty start and a reply
  // without a list keep the placeholders. An error is not loading, so a failed
  // first page shows its retry.
  const loading =
    state.status === 'loading' ||
    !('value' in state) ||
    (state.status === 'data' && state.value === undefined);

  useStateReaction({ state, controller }, (s) => {
    if (s.status === 'data') {
      const list = s.value;
      if (!list) return;
      const first = page.current === 1;
      lastCount.current = list.length;
      setFoods((gathered) => (first ? list : [...gathered, ...list]));
    } else if (s.status === 'error' && page.current > 1) {
      page.current -= 1;
      failedLaterPage.current = true;
      redraw();
    }
  });

  const fetch = useCallback(() => {
    failedLaterPage.current = false;
    void controller.foods(page.current, PAGE_SIZE, query.current);
  }, [controller]);

  const search = useCallback(
    (text: string) => {
      query.current = text;
      page.current = 1;
      fetch();
    },
    [fetch],
  );

  /** At the end of the list: the next page, when the last one was full and nothing runs. */
  const reachedEnd = useCallback(() => {
    if (loading || lastCount.current < PAGE_SIZE) return;
    page.current += 1;
    fetch();
  }, [fetch, loading]);

  return {
    foods,
    loading,
    page: page.current,
    /** The first page failed (not a later one): the list gives way to the retry link. */
    failedFirstPage: state.status === 'error' && !loading && !failedLaterPage.current,
    fetch,
    search,
    reachedEnd,
  };
}

export type FoodPages = ReturnType<typeof useFoodPages>;
