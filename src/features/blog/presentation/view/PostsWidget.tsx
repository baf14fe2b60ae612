import { useLayoutEffect, useState, type RefObject } from 'react';
import { BlogCategoryEventBus, eventBus } from '@/core/eventbus';
import { useProvider } from '@/core/state';
import { postsControllerProvider } from '../controller/PostsController';
import { PostListWidget } from './PostListWidget';

export interface PostsWidgetProps {
  scroller: RefObject<HTMLElement | null>;
}

/**
 * The blog tab's posts: those of the category the tabs announce. It asks for
 * nothing by itself; its first page comes with the first category event.
 */
export function PostsWidget({ scroller }: PostsWidgetProps) {
  const list = useProvider(postsControllerProvider);
  const { controller } = list;
  const [categoryId, setCategoryId] = useState<number | undefined>(undefined);
  // Subscribed before any effect of the page runs: the categories may already
  // have arrived while the page was being revealed, and the tabs announce the
  // first one from their effect; an event sent before this subscription is lost.
  useLayoutEffect(
    () =>
      eventBus.on(BlogCategoryEventBus, (event) => {
        // A search text is the search screen's business.
        if (event.categoryId === undefined) return;
        setCategoryId(event.categoryId);
        void controller.posts(event.categoryId);
      }),
    [controller],
  );
  return <PostListWidget list={list} scroller={scroller} categoryId={categoryId} />;
}
