import { routes } from '@/app/routes';
import type { StackRouter } from '@/core/router';
import { type BlogModel } from '@/features/main';
import { withHeroTransition } from '@/core/commonWidget/hero/heroTransition';

/** The picture's and title's flight tags of a post drawn by a list with `prefix`. */
export function postHeroTags(prefix: string, id: number | undefined): [image: string, title: string] {
  const key = String(id ?? '');
  return [`${prefix}hero_post_image_${key}`, `${prefix}hero_post_title_${key}`];
}

/**
 * Only the http(s) address of a post's picture is loaded: anything else the
 * server sends (a local path, another scheme) counts as no picture.
 */
export function postImageUrl(post: BlogModel | undefined): string {
  const image = post?.image?.trim() ?? '';
  return /^https?:\/\//i.test(image) ? image : '';
}

/**
 * Opens a post's page. The post remembers the list's prefix, from which the
 * page builds the same tags, so the picture and title fly into its header.
 */
export function openPost(router: StackRouter, post: BlogModel, prefix: string): void {
  post.heroTag = prefix;
  withHeroTransition(
    () => {
      void router.push(routes.blogDetailsScreen, post);
    },
    postHeroTags(prefix, post.id),
  );
}
