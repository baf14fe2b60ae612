/*
 * Lays out the blog's landing page as one scrolling column: app bar, category tabs, then the post
 * list. The scrolling element belongs to this screen, and its ref is lent to the post list below.
 * The tabs and the list get no category from here, so the choice passes between them outside this
 * component's props.
 */
import { useRef } from 'react';
import { routes } from '@/app/routes';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { AppbarHomeWidget } from '@/features/main';
import { AvatarWidget } from '@/features/profile';
import { CategoryWidget } from './CategoryWidget';
import { PostsWidget } from './PostsWidget';
import tabPage from '@/core/commonWidget/tabPage/TabPage.module.css';
import styles from './BlogScreen.module.css';

export interface BlogScreenProps {
  /** Shown as the main screen's tab (the avatar, no back button). */
  inTab?: boolean;
}

/** The blog's home: the category tabs over the chosen category's posts. */
export function BlogScreen({ inTab = false }: BlogScreenProps) {
  const router = useRouter();
  // Still null while the first render runs, so PostsWidget is handed the ref object and not the
  // element; `current` can be read only after the page is in the document.
  const scroller = useRef<HTMLDivElement>(null);
  const page = (
    <div ref={scroller} className={tabPage.page} data-testid="blog-scroll">
      <AppbarHomeWidget
        back={!inTab}
        leading={
          <CircleButtonWidget.border
            icon="assets/images/icon/search.svg"
            size={40}
            borderColor="var(--color-borderCard)"
            iconColor="var(--color-textPrimary)"
            label={Strings.search_posts}
            onTap={() => void router.push(routes.blogsScreen)}
          />
        }
        avatar={<AvatarWidget size={45} />}
      />
      <CategoryWidget />
      <PostsWidget scroller={scroller} />
      <div className={styles.endSpace} />
    </div>
  );
  // Inside the main screen its frame is already there.
  return inTab ? page : <BaseView>{page}</BaseView>;
}
