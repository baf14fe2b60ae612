import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/core/router';
import { AsyncValue, useProvider } from '@/core/state';
import { DescriptionWidget } from '@/core/commonWidget/description/DescriptionWidget';
import { DetailsPageWidget } from '@/core/commonWidget/detailsPage/DetailsPageWidget';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import type { BlogModel } from '@/features/main';
import { postDetailsControllerProvider } from '../controller/PostDetailsController';
import { PostDateWidget } from './PostDateWidget';
import { postHeroTags, postImageUrl } from './postHeroTags';
import { RelatedPostListWidget } from './RelatedPostListWidget';
import styles from './PostDetailsScreen.module.css';

/**
 * One post: at once what the tapped row carries, then the whole post and its
 * related posts when they arrive. A failed request leaves the row's post.
 */
export function PostDetailsScreen({ argument: routePost }: ScreenProps<BlogModel>) {
  // The page's own controller: a reply changes only the page that asked.
  const [pageKey] = useState(() => ({}));
  const { state, controller } = useProvider(postDetailsControllerProvider, pageKey);

  // Asked once the page's first frame is painted: sent from the frame itself, the
  // request and the redraw of its loading state would hold that frame back.
  useEffect(
    () => afterNextPaint(() => void controller.postDetails(routePost.id ?? 0)),
    [controller, routePost],
  );

  const reply = state.status === 'data' ? state.value : undefined;
  const post = reply?.content ?? routePost;
  const related = reply?.content ? (reply.related ?? []) : [];
  const loading =
    state.status === 'loading' || (state.status === 'data' && AsyncValue.valueOf(state) === undefined);
  // From the route post's prefix even after the reply replaced the post, so both ends of the flight match.
  const [imageTag, titleTag] = postHeroTags(routePost.heroTag ?? '', post.id);

  return (
    <DetailsPageWidget
      imageUrl={postImageUrl(post)}
      title={post.title ?? ''}
      imageTag={imageTag}
      titleTag={titleTag}
    >
      <PostDateWidget post={post} loading={loading && routePost.category === undefined} />
      <div className={styles.gap8} />
      <DescriptionWidget
        key={post === routePost ? 'route' : 'reply'}
        text={post.full_description ?? ''}
        expanded
      />
      <div className={styles.gap16} />
      <RelatedPostListWidget related={related} loading={loading} />
    </DetailsPageWidget>
  );
}
