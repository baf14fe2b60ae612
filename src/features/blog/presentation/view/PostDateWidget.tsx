/*
 * Draws the small line under a post's title, with a calendar icon, the date and the category pill.
 * While loading, a bar replaces the date and the pill is wrapped in a shimmer. It borrows the
 * stylesheet of the square card, so a style change there also reaches the wide rows and the
 * details page.
 */
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { ShimmerTextWidget, ShimmerWidget } from '@/core/commonWidget/shimmer';
import type { BlogModel } from '@/features/main';
import { PostLabelWidget } from './PostLabelWidget';
import { postDateText } from './postDateText';
import styles from './PostRowSquareWidget.module.css';

export interface PostDateWidgetProps {
  /**
   * May be undefined even when not loading; date and pill then fall back to empty values.
   */
  post: BlogModel | undefined;
  /**
   * Set by the caller and not derived from the post: the details page leaves it false during its
   * request if the tapped post already has a category.
   */
  loading: boolean;
}

/** A post's date and its category pill. */
export function PostDateWidget({ post, loading }: PostDateWidgetProps) {
  return (
    <div className={styles.dateRow}>
      <ImageWidget
        source="assets/images/icon/calendar.svg"
        width={18}
        height={18}
        color="var(--color-textHint)"
      />
      <span className={styles.gap4} />
      {loading ? (
        <>
          <ShimmerTextWidget loading width={40} height={8} />
          <span className={styles.flex} />
        </>
      ) : (
        <FitText minFontSize={8} className={styles.date}>
          {postDateText(post?.created_at)}
        </FitText>
      )}
      <ShimmerWidget loading={loading}>
        <PostLabelWidget label={post?.category?.name ?? ''} />
      </ShimmerWidget>
    </div>
  );
}
