/*
 * Lays out a titled row of square post cards, with a fixed number of placeholders while the posts
 * load. It holds no state: `loading` and `related` alone decide between placeholders, cards and
 * nothing.
 */
import { Strings } from '@/core/constants/Strings';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import { MoreWidget, type BlogModel } from '@/features/main';
import { PostRowSquareWidget } from './PostRowSquareWidget';
import styles from './RelatedPostListWidget.module.css';

const PLACEHOLDER_CARDS = 3;

export interface RelatedPostListWidgetProps {
  related: readonly BlogModel[];
  loading: boolean;
}

/** The posts suggested under a post; nothing once loaded without any. */
export function RelatedPostListWidget({ related, loading }: RelatedPostListWidgetProps) {
  // An empty list hides the section only after loading, so the placeholders still show before the
  // posts arrive.
  if (!loading && related.length === 0) return null;
  const cards: (BlogModel | undefined)[] = loading
    ? Array.from({ length: PLACEHOLDER_CARDS }, () => undefined)
    : [...related];
  // Placeholders have no id, so their index sets them apart, in the key (`p0`) and in the tag
  // prefix (`related0`). Loaded posts share one prefix.
  return (
    <section className={styles.section} aria-label={Strings.related_post}>
      <MoreWidget title={Strings.related_post} />
      <ul className={styles.row} style={{ minBlockSize: getScreenWidth(65) }} aria-busy={loading}>
        {cards.map((post, i) => (
          <li key={post?.id ?? `p${i}`} className={styles.item}>
            <PostRowSquareWidget
              post={post}
              loading={loading}
              tagPrefix={loading ? `related${i}` : 'related'}
            />
          </li>
        ))}
      </ul>
      <div className={styles.gap32} />
    </section>
  );
}
