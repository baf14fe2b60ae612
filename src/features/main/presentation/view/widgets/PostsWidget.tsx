/*
 * Renders the home section that previews blog posts: a title row that leads to the blog, then
 * either the post cards or a row of placeholders. The loading flag alone picks the branch, so
 * posts already at hand stay hidden while it is true. Both branches draw the same card component
 * in the same list layout.
 */
import { routes } from '@/app/routes';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { PostRowSquareWidget } from '@/features/blog';
import type { BlogModel } from '../../../domain/plan/BlogModel';
import { MoreWidget } from './MoreWidget';
import styles from './PostsWidget.module.css';

export interface PostsWidgetProps {
  posts: readonly BlogModel[] | undefined;
  loading: boolean;
}

/** The home row of educational posts, with the way to the blog. */
export function PostsWidget({ posts, loading }: PostsWidgetProps) {
  const router = useRouter();
  // Undefined posts with loading false leave an empty list under the title. A post without an id
  // is keyed by its position.
  return (
    <section className={styles.section} aria-label={Strings.health_post}>
      <MoreWidget title={Strings.health_post} onTap={() => void router.push(routes.blogScreen)} />
      {loading ? (
        <PostsShimmerWidget />
      ) : (
        <ul className={styles.row}>
          {(posts ?? []).map((post, i) => (
            <li key={post.id ?? i} className={styles.item}>
              <PostRowSquareWidget post={post} loading={false} tagPrefix="home" />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** Three placeholder post cards. */
export function PostsShimmerWidget() {
  return (
    <ul className={styles.row} aria-busy="true">
      {[0, 1, 2].map((i) => (
        <li key={i} className={styles.item}>
          <PostRowSquareWidget post={undefined} loading tagPrefix="home" />
        </li>
      ))}
    </ul>
  );
}
