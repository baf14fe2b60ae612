import { useEffect, type RefObject } from 'react';
import { BlogCategoryEventBus, eventBus } from '@/core/eventbus';
import { useProvider } from '@/core/state';
import type { PostCategoryModel } from '../../domain/PostCategoryModel';
import { postsSearchControllerProvider } from '../controller/PostsSearchController';
import { PostListWidget } from './PostListWidget';

export interface PostsSearchWidgetProps {
  scroller: RefObject<HTMLElement | null>;
  /** Every request stays inside it; none lists all posts. */
  category: PostCategoryModel | undefined;
}

/** The search screen's posts: page 1 at once, then again for each search text the screen announces. */
export function PostsSearchWidget({ scroller, category }: PostsSearchWidgetProps) {
  const list = useProvider(postsSearchControllerProvider);
  const { controller } = list;
  const categoryId = category?.id;
  useEffect(() => {
    void controller.search(categoryId, undefined);
    return eventBus.on(BlogCategoryEventBus, (event) => {
      // A category event is the blog tab's business.
      if (event.query === undefined) return;
      void controller.search(categoryId, event.query);
    });
  }, [controller, categoryId]);
  return <PostListWidget list={list} scroller={scroller} categoryId={categoryId} />;
}
