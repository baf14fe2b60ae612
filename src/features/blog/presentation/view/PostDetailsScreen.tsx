import { useEffect, useState } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import type { ScreenProps } from '@/core/router';
import { AsyncValue, useProvider } from '@/core/state';
import { AppColors } from '@/core/theme/AppColors';
import { toCssColor } from '@/core/theme/colorMath';
import { getScreenWidth, getTopStatusHeight } from '@/core/utils/screenMetrics';
import { BaseView } from '@/features/base';
import {
  DescriptionWidget,
  MealDetailsHeaderWidget,
  headerMetrics,
  useHeroBack,
  type BlogModel,
} from '@/features/main';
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
  const [scrollTop, setScrollTop] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void controller.postDetails(routePost.id ?? 0));
    return () => cancelAnimationFrame(frame);
  }, [controller, routePost]);

  const reply = state.status === 'data' ? state.value : undefined;
  const post = reply?.content ?? routePost;
  const related = reply?.content ? (reply.related ?? []) : [];
  const loading =
    state.status === 'loading' || (state.status === 'data' && AsyncValue.valueOf(state) === undefined);

  // From the route post's prefix even after the reply replaced the post, so both ends of the flight match.
  const tags = postHeroTags(routePost.heroTag ?? '', post.id);
  const fullHeight = getScreenWidth(70);
  const metrics = headerMetrics(scrollTop, fullHeight, getTopStatusHeight());
  const onBackClick = useHeroBack(tags);

  return (
    <BaseView
      top={false}
      statusBarColor="transparent"
      statusBarIconBrightness="light"
      navigationBarColor={toCssColor(AppColors.background)}
      navigationBarIconBrightness="dark"
    >
      <div className={styles.screen}>
        <div
          className={styles.scroller}
          onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
          data-testid="post-scroller"
        >
          <MealDetailsHeaderWidget
            imageUrl={postImageUrl(post)}
            title={post.title ?? ''}
            imageTag={tags[0]}
            titleTag={tags[1]}
            fullHeight={fullHeight}
            screenWidth={getScreenWidth()}
            {...metrics}
          />
          <main className={styles.body} style={{ minBlockSize: `calc(100% - ${fullHeight}px)` }}>
            <PostDateWidget post={post} loading={loading && routePost.category === undefined} />
            <div className={styles.gap8} />
            <DescriptionWidget
              key={post === routePost ? 'route' : 'reply'}
              text={post.full_description ?? ''}
              expanded
            />
            <div className={styles.gap16} />
            <RelatedPostListWidget related={related} loading={loading} />
            <div className={styles.endSpace} />
          </main>
        </div>
        <div
          className={styles.backBar}
          style={{ margin: metrics.collapsed ? 0 : '8px 16px 16px' }}
          onClickCapture={onBackClick}
        >
          <AppbarBackWidget {...(metrics.collapsed ? { backgroundColor: 'transparent' } : {})} />
        </div>
      </div>
    </BaseView>
  );
}
