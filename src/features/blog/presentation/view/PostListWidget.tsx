/*
 * Connects a paged list to a scroll view that belongs to the screen around it. Scrolling to the
 * end calls the controller's loadMore, and the rows that arrive come back through the list's
 * state. Both the blog tab and the search screen use it, each with its own provider.
 */
import { useEffect, type RefObject } from 'react';
import { PagedListWidget } from '@/core/commonWidget/pagedList/PagedListWidget';
import { scrollEndListener } from '@/core/commonWidget/pagedList/scrollEndListener';
import type { AsyncValue, PagedRows } from '@/core/state';
import type { BlogModel } from '@/features/main';
import type { PostsController } from '../controller/PostsController';
import { PostRowWidget } from './PostRowWidget';
import styles from './PostListWidget.module.css';

const PLACEHOLDER_ROWS = 5;

export interface PostListWidgetProps {
  /**
   * State and controller travel together as the provider returned them and go on to
   * PagedListWidget unchanged.
   */
  list: { state: AsyncValue<PagedRows<BlogModel>>; controller: PostsController };
  /** The screen's scroll view: reaching its end asks for the next page. */
  scroller: RefObject<HTMLElement | null>;
  /** The category in the rows' tag prefix ("all" and the id). */
  categoryId: number | undefined;
}

/** A paged list of post rows inside its screen's scroll view. */
export function PostListWidget({ list, scroller, categoryId }: PostListWidgetProps) {
  // Taken out so the effect depends on the controller alone; depending on the whole list could
  // attach the listener anew with each state change.
  const { controller } = list;
  // The scroll view is an ancestor, but React sets refs before it runs effects, so its element is
  // already there on mount. The cleanup must pass the same function that was added, or the old
  // listener would stay.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = scrollEndListener(() => void controller.loadMore());
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller, controller]);

  // Category 3 gives "all3" and no category gives "all". Placeholders have no post id to tell them
  // apart, so their index is added: the third one gets "all32".
  const prefix = `all${categoryId ?? ''}`;
  return (
    <PagedListWidget
      list={list}
      moreLook="spinner"
      listClassName={styles.rows}
      className={styles.message}
      placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
        <li key={`p${i}`}>
          <PostRowWidget post={undefined} loading tagPrefix={`${prefix}${i}`} />
        </li>
      ))}
    >
      {(post, i) => (
        <li key={`${post.id ?? 'x'}-${i}`}>
          <PostRowWidget post={post} loading={false} tagPrefix={prefix} />
        </li>
      )}
    </PagedListWidget>
  );
}
