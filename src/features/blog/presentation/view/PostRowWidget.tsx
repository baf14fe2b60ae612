/*
 * Draws one post of a list as a card, or its placeholder while the list loads. `tagPrefix` is used
 * twice: it builds the hero tags put on the picture and title here, and on a tap `openPost` stores
 * it on the post, from which the details page builds the same tags. Both uses must get the same
 * prefix, or the two pages' tags no longer match. The row keeps no state of its own.
 */
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { ShimmerTextWidget } from '@/core/commonWidget/shimmer';
import { useRouter } from '@/core/router';
import { fixedShadows, toCssShadow } from '@/core/theme/shadows';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import { type BlogModel } from '@/features/main';
import { useHero } from '@/core/commonWidget/hero/heroTags';
import { PostDateWidget } from './PostDateWidget';
import { openPost, postHeroTags, postImageUrl } from './postHeroTags';
import styles from './PostRowWidget.module.css';

export interface PostRowWidgetProps {
  /** None for a placeholder. */
  post: BlogModel | undefined;
  /**
   * Wins over `post` for the title and the tap: while true, the title is two bars and the row
   * cannot be opened, even if a post is given.
   */
  loading: boolean;
  /** Prefix of the picture's and title's flight tags. */
  tagPrefix: string;
}

/** The wide row of the paged post lists: picture, then title above the date line. */
export function PostRowWidget({ post, loading, tagPrefix }: PostRowWidgetProps) {
  const router = useRouter();
  // Prefix `all1` with post 7 gives `all1hero_post_image_7`. Without a post the id part is empty,
  // so placeholders drawn under one prefix would share their tags.
  const [imageTag, titleTag] = postHeroTags(tagPrefix, post?.id);
  const imageHero = useHero(imageTag);
  const titleHero = useHero(titleTag);
  const width = getScreenWidth(35);
  // The picture is 1.6 times as wide as high: 160 wide gives 100 high.
  const height = width / 1.6;
  // When false, `onTap` is left out altogether instead of being passed as an empty handler, so a
  // placeholder is not offered as a button.
  const tappable = !loading && post !== undefined;
  return (
    <InkWellWidget
      className={styles.card}
      splashColor="var(--color-buttonSplash)"
      splashRadius={8}
      style={{ boxShadow: toCssShadow(fixedShadows.cardBoxShadowLow) }}
      {...(tappable ? { onTap: () => openPost(router, post, tagPrefix) } : {})}
    >
      <span className={styles.picture} {...imageHero}>
        <ImageWidget
          source={postImageUrl(post)}
          width={width}
          height={height}
          radius={8}
          isNetwork
          errorImage="assets/images/placeholder.png"
          shimmerIfEmpty
          shimmerShape="rectangle"
          fit="cover"
        />
      </span>
      {/* At least the picture's height: larger text makes the row taller, not cut. */}
      <span className={styles.column} style={{ minBlockSize: height }}>
        <span className={styles.title} {...titleHero}>
          {loading ? (
            <span className={styles.titleBars}>
              <ShimmerTextWidget loading width={getScreenWidth(60)} height={12} />
              <ShimmerTextWidget loading width={getScreenWidth(30)} height={12} />
            </span>
          ) : (
            <FitText minFontSize={8} maxLines={2} className={styles.titleText}>
              {post?.title ?? ''}
            </FitText>
          )}
        </span>
        <PostDateWidget post={post} loading={loading} />
      </span>
    </InkWellWidget>
  );
}
