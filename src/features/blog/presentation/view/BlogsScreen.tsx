/*
 * Draws the post search: an info line, the search field and the matching posts in one scrolling
 * area under a fixed bar. The typed text does not reach the list as a prop: the field's callback
 * sends it as an event on the shared bus, while the list gets only the scrolling element and the
 * optional category.
 */
import { useEffect, useRef } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { SearchWidget } from '@/core/commonWidget/search/SearchWidget';
import { useSearchField } from '@/core/commonWidget/search/useSearchField';
import { Strings } from '@/core/constants/Strings';
import { BlogCategoryEventBus, eventBus } from '@/core/eventbus';
import { ContextTools } from '@/core/helper/ContextTools';
import type { ScreenProps } from '@/core/router';
import { AppTheme } from '@/core/theme/AppTheme';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { PostCategoryModel } from '../../domain/PostCategoryModel';
import { PostsSearchWidget } from './PostsSearchWidget';
import styles from './BlogsScreen.module.css';

/** Searching the posts: all of them, or those of one sub-category. */
export function BlogsScreen({ argument: category }: ScreenProps<PostCategoryModel | undefined>) {
  const scroller = useRef<HTMLDivElement>(null);
  // Does nothing on mount; the keyboard call is the effect's cleanup, so it runs when the screen
  // goes away. Without the empty dependency list it would run after each re-render too and close
  // the keyboard while the user types.
  useEffect(() => () => ContextTools.hideKeyboard(), []);

  const searchField = useSearchField((query) => eventBus.send(new BlogCategoryEventBus({ query })));
  // No category and a category without a name both end as the empty text, which `||` below
  // replaces with the general hint. The text style goes by the category itself instead, so a
  // nameless one shows the hint in `bodyLarge`.
  const name = category?.name ?? '';
  return (
    <BaseView resizeToAvoidBottomInset>
      <div className={styles.screen}>
        <div className={styles.bar}>
          <AppbarBackWidget title={Strings.search_posts} />
        </div>
        <div ref={scroller} className={styles.scroll} data-testid="blogs-scroll">
          <p className={styles.info}>
            <ImageWidget source="assets/images/icon/info1.svg" size={24} color="var(--color-textPrimary)" />
            <span className={category ? AppTheme.classes.bodyLarge : AppTheme.classes.labelSmall}>
              {name || Strings.search_posts_text}
            </span>
          </p>
          <SearchWidget hint={Strings.search} {...searchField} />
          <PostsSearchWidget scroller={scroller} category={category} />
          <div className={styles.endSpace} />
        </div>
      </div>
    </BaseView>
  );
}
