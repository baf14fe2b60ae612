/*
 * Draws one card for two cases, a loading placeholder and a real post, in the same frame so the
 * row keeps its shape when the posts arrive. The tag prefix ties the card to the page it opens: it
 * builds the flight tags here and goes along with the post on a tap. While loading, the title
 * shimmers and the card takes no tap.
 */
import { useEffect } from 'react';
import { warmDescription } from '@/core/commonWidget/description/DescriptionWidget';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { ShimmerTextWidget } from '@/core/commonWidget/shimmer';
import { useRouter } from '@/core/router';
import { toCssShadow, fixedShadows } from '@/core/theme/shadows';
import { type BlogModel } from '@/features/main';
import { useHero } from '@/core/commonWidget/hero/heroTags';
import { whenIdle } from '@/core/utils/afterNextPaint';
import { PostDateWidget } from './PostDateWidget';
import { openPost, postHeroTags, postImageUrl } from './postHeroTags';
import styles from './PostRowSquareWidget.module.css';

export interface PostRowSquareWidgetProps {
  /** None for a placeholder. */
  post: BlogModel | undefined;
  loading: boolean;
  /** Prefix of the picture's and title's flight tags; none means "". */
  tagPrefix?: string;
}

const PLACEHOLDER = 'assets/images/placeholder.png';

/** The narrow post card of horizontal rows: picture, title, date and category. */
export function PostRowSquareWidget({ post, loading, tagPrefix }: PostRowSquareWidgetProps) {
  const router = useRouter();
  const prefix = tagPrefix ?? '';
  // Computed for a placeholder too, with an undefined id, because the hooks below must run on
  // every render.
  const [imageTag, titleTag] = postHeroTags(prefix, post?.id);
  const imageHero = useHero(imageTag);
  const titleHero = useHero(titleTag);
  // Six tenths of the window's width as it is at render: a 400 px window gives a 240 px card with
  // a picture about 141 px high.
  const width = window.innerWidth * 0.6;
  const image = postImageUrl(post);
  // A known picture wins even while loading. Without one, loading gives the empty source, which
  // `shimmerIfEmpty` turns into a shimmer, and a loaded post without a picture gets the
  // placeholder image.
  const source = image || (loading ? '' : PLACEHOLDER);
  // A card that carries the whole post (the home tab's) gets its body ready
  // while the screen idles, for the post page it opens.
  const body = post?.full_description;
  // Depends on the text and not the post, so a new record with the same body schedules nothing
  // again. The return value of `whenIdle` becomes the effect's cleanup, and a card without a body
  // schedules nothing.
  useEffect(() => (body ? whenIdle(() => warmDescription(body), 200) : undefined), [body]);
  const open = () => {
    // Loading cards get no `onTap` at all; this check also covers a card that has finished loading
    // but has no post.
    if (loading || !post) return;
    openPost(router, post, prefix);
  };
  return (
    <InkWellWidget
      className={styles.card}
      splashColor="var(--color-buttonSplash)"
      splashRadius={8}
      style={{ inlineSize: width, boxShadow: toCssShadow(fixedShadows.cardBoxShadowLow) }}
      {...(loading ? {} : { onTap: open })}
    >
      <span className={styles.picture} {...imageHero}>
        <ImageWidget
          source={source}
          width={width}
          height={width / 1.7}
          borderRadius={[8, 8, 0, 0]}
          placeholder={PLACEHOLDER}
          errorImage={PLACEHOLDER}
          shimmerIfEmpty
          shimmerShape="rectangle"
          fit="cover"
        />
      </span>
      <span className={styles.title} {...titleHero}>
        {loading ? (
          <ShimmerTextWidget loading width={100} height={12} />
        ) : (
          <FitText minFontSize={8} maxLines={2} className={styles.titleText}>
            {post?.title ?? ''}
          </FitText>
        )}
      </span>
      <span className={styles.flex} />
      <span className={styles.dateArea}>
        <PostDateWidget post={post} loading={loading} />
      </span>
    </InkWellWidget>
  );
}
