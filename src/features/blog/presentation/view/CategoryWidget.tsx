/*
 * Loads the categories through a provider and turns the chosen one into an event that the post
 * list listens for. When a list arrives, an effect marks its first category and announces it; a
 * tap on a tab does the same for the tapped one. The mark is kept on the category objects
 * themselves, next to a local state that decides which chips are drawn. The listener must already
 * be subscribed when the effect runs, which PostsWidget ensures by using a layout effect.
 */
import { routes } from '@/app/routes';
import { useEffect, useReducer, useRef, useState } from 'react';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { ShimmerTextWidget, ShimmerWidget } from '@/core/commonWidget/shimmer';
import { BlogCategoryEventBus, eventBus } from '@/core/eventbus';
import { useRouter } from '@/core/router';
import { AsyncValue, useProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import type { PostCategoryModel } from '../../domain/PostCategoryModel';
import { blogCategoriesControllerProvider } from '../controller/BlogCategoriesController';
import styles from './CategoryWidget.module.css';

/**
 * While loading, the row is divided by this number too, so the placeholders fill the same width as
 * real tabs would.
 */
const PLACEHOLDER_TABS = 7;

/** Announces the chosen category to the post list. */
function announce(category: PostCategoryModel | undefined): void {
  // With no category, or one without an id, the event carries an undefined categoryId and
  // PostsWidget ignores it. An empty category list therefore asks for no posts.
  eventBus.send(new BlogCategoryEventBus({ categoryId: category?.id }));
}

/**
 * The category tabs and, under them, the chosen category's sub-category chips.
 * Choosing a tab tells the post list through the event bus; a chip opens the
 * search screen inside that sub-category.
 */
export function CategoryWidget() {
  const router = useRouter();
  const { state, controller } = useProvider(blogCategoriesControllerProvider);
  const [chosen, setChosen] = useState<PostCategoryModel | undefined>(undefined);
  // isSelected is changed in place, which React cannot see, so a counter is raised to force a new
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const categories = AsyncValue.valueOf(state);
  // A data state that holds no value yet also counts as loading; otherwise an empty tab row would
  // show in place of the shimmer.
  const loading = state.status === 'loading' || (state.status === 'data' && categories === undefined);

  // The first category is chosen when a list arrives (again after a retry).
  const answered = useRef<unknown>(undefined);
  // This has to be an effect because it changes the models and sends an event, neither of which
  // may happen during render. The ref remembers the state object already handled, so a second run
  // for the same object does not throw the user back to the first tab. A retry yields a new state
  // object and passes the check.
  useEffect(() => {
    if (state.status !== 'data' || state.value === undefined || answered.current === state) return;
    answered.current = state;
    const first = state.value[0];
    // The marks live on the model objects, so old ones are wiped first; this leaves at most one
    // category marked, which choose relies on.
    for (const c of state.value) c.isSelected = false;
    if (first) first.isSelected = true;
    setChosen(first);
    announce(first);
  }, [state]);

  // This early return must stay below the hooks, so that their order is the same in each render.
  if (state.status === 'error') {
    return (
      <div className={styles.retry}>
        <RetryWidget onRetry={() => void controller.categories()} />
      </div>
    );
  }

  // Clearing just the previous category is enough, as no other one is marked. The order matters
  // when the chosen tab is tapped again: the mark goes off and then on, so it stays selected, and
  // its posts are asked for once more.
  const choose = (category: PostCategoryModel) => {
    if (chosen) chosen.isSelected = false;
    category.isSelected = true;
    setChosen(category);
    announce(category);
    redraw();
  };

  const rowHeight = getScreenWidth(10);
  const tabs = loading ? [] : (categories ?? []);
  // The tabs share the width evenly as a minimum: with a width of 400, four tabs get at least 100
  // each and a longer name may take more. Math.max keeps the divisor at 1 when the list is empty.
  const minWidth = getScreenWidth() / (loading ? PLACEHOLDER_TABS : Math.max(tabs.length, 1));
  // During a reload the chosen category may still be from the earlier list, so its chips are held
  // back until loading ends.
  const children = !loading ? (chosen?.children ?? []) : [];

  return (
    <div className={styles.box}>
      <div className={styles.tabs} role="tablist" style={{ blockSize: rowHeight }} aria-busy={loading}>
        {loading
          ? Array.from({ length: PLACEHOLDER_TABS }, (_, i) => (
              <ShimmerWidget key={i} loading className={`${styles.tab}`}>
                <span className={styles.tabInner} style={{ minInlineSize: minWidth }}>
                  <ShimmerTextWidget loading width={60} height={10} />
                </span>
              </ShimmerWidget>
            ))
          : tabs.map((category, i) => (
              <button
                key={category.id ?? `i${i}`}
                type="button"
                role="tab"
                aria-selected={category.isSelected === true}
                className={`${styles.tab} ${category.isSelected === true ? styles.selected : ''}`}
                style={{ minInlineSize: minWidth }}
                onClick={() => choose(category)}
              >
                <span className={`${AppTheme.classes.titleSmall} ${styles.tabText}`}>
                  {category.name ?? ''}
                </span>
              </button>
            ))}
      </div>
      {children.length > 0 ? (
        <ul className={styles.chips} style={{ blockSize: rowHeight }}>
          {children.map((child, i) => (
            <li key={child.id ?? `i${i}`} className={styles.chipItem}>
              <button
                type="button"
                className={styles.chip}
                onClick={() => void router.push(routes.blogsScreen, child)}
              >
                <span className={AppTheme.classes.titleSmall}>{child.name ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
