import type { ReactNode } from 'react';
import type { AsyncValue, PagedRows } from '@/core/state';
import { AsyncValueWidget } from '../asyncValue/AsyncValueWidget';
import { MoreButtonWidget } from '../moreButton/MoreButtonWidget';
import styles from './PagedListWidget.module.css';

export interface PagedListWidgetProps<T> {
  /** What `useProvider` returns for a `PagedListController`. */
  list: { state: AsyncValue<PagedRows<T>>; controller: { retry(): unknown } };
  /** The placeholder rows (`<li>`s) drawn while page 1 loads. */
  placeholder: ReactNode;
  /** One row (an `<li>`); rows already shown keep their content while a later page loads. */
  children: (row: T, index: number) => ReactNode;
  listClassName?: string | undefined;
  /** The box around the retry link and the empty-list message. */
  className?: string | undefined;
  /** The footer while a later page loads: the load-more line without action, or its spinner. */
  moreLook?: 'plain' | 'spinner';
  /**
   * The rows come in groups: wrappers (`role="none"`) that hold a few `<li>`s
   * each, e.g. for the browser to skip a group off screen. The list then states
   * its role itself, so that assistive technology reads through the wrappers.
   */
  groupedRows?: boolean;
}

/**
 * A paged list: placeholders while page 1 loads, the retry link when it
 * failed, the empty-list message when it came back empty, else the rows and,
 * while a later page loads, the load-more footer. A failed later page keeps the
 * rows; the next arrival at the end asks for it again. Pair it with
 * `scrollEndListener` on the scrolling box.
 *
 * ```tsx
 * const list = useProvider(postsControllerProvider);
 * useEffect(() => void list.controller.reload(), [list.controller]);
 * <div className={styles.scroll} onScroll={scrollEndListener(() => void list.controller.loadMore())}>
 *   <PagedListWidget list={list} placeholder={<PostRowShimmer />} moreLook="spinner">
 *     {(post) => <li key={post.id}><PostRowWidget post={post} /></li>}
 *   </PagedListWidget>
 * </div>
 * ```
 */
export function PagedListWidget<T>({
  list,
  placeholder,
  children,
  listClassName,
  className,
  moreLook = 'plain',
  groupedRows = false,
}: PagedListWidgetProps<T>) {
  const { state, controller } = list;
  const role = groupedRows ? 'list' : undefined;
  const loadingMore = state.status === 'loading' && 'value' in state && state.value !== undefined;
  return (
    <>
      <AsyncValueWidget
        state={state}
        loading={<ul className={listClassName}>{placeholder}</ul>}
        onRetry={() => void controller.retry()}
        isEmpty={(v) => v.rows.length === 0}
        keepValueOnError
        className={className}
      >
        {(value) => (
          <ul className={listClassName} role={role}>
            {value.rows.map((row, i) => children(row, i))}
          </ul>
        )}
      </AsyncValueWidget>
      {loadingMore ? (
        <div className={styles.footer}>
          <MoreButtonWidget isLoading={moreLook === 'spinner'} />
        </div>
      ) : null}
    </>
  );
}
