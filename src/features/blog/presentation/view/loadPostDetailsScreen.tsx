import type { ComponentType } from 'react';
import type { ScreenProps } from '@/core/router';
import { loadDetailsParts, type BlogModel } from '@/features/main';
import { PostDetailsScreen } from './PostDetailsScreen';

let loaded: Promise<ComponentType<ScreenProps<BlogModel>>> | undefined;

/**
 * The post page with the details parts it shares with the food page, loaded
 * before the page is first shown (they hold the HTML sanitiser, which the
 * first screen must not carry). One component for the app's lifetime.
 */
export function loadPostDetailsScreen(): Promise<ComponentType<ScreenProps<BlogModel>>> {
  loaded ??= loadDetailsParts().then((parts) => {
    function PostDetailsPage(props: ScreenProps<BlogModel>) {
      return <PostDetailsScreen {...props} parts={parts} />;
    }
    return PostDetailsPage;
  });
  return loaded;
}
