import { useEffect, type ReactNode } from 'react';
import type { AsyncValue, PagedRows } from '@/core/state';
import { ContextTools } from '@/core/helper/ContextTools';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppbarBackWidget } from '../appbarBack/AppbarBackWidget';
import { PagedListWidget } from '../pagedList/PagedListWidget';
import { scrollEndListener } from '../pagedList/scrollEndListener';
import { SearchWidget } from '../search/SearchWidget';
import { useSearchField } from '../search/useSearchField';
import styles from './Catalogue.module.css';

export interface CatalogueWidgetProps<T> {
  /** What `useProvider` returns for a `PagedListController` searched by text. */
  list: {
    state: AsyncValue<PagedRows<T>>;
    controller: { reload(...query: [] | [string]): unknown; loadMore(): unknown; retry(): unknown };
  };
  title: string;
  description: string;
  searchHint: string;
  /** The placeholder rows (`<li>`s) drawn while page 1 loads. */
  placeholder: ReactNode;
  /** One row (an `<li>`). */
  children: (row: T, index: number) => ReactNode;
  /** Sets the catalogue's spacing (see Catalogue.module.css). */
  className: string | undefined;
  /** Places the retry link and the empty-list message. */
  messageClassName: string | undefined;
  /** Drawn just above and just below the search field. */
  aboveSearch?: ReactNode;
  belowSearch?: ReactNode;
  /** Names the scrolling box for tests. */
  testId: string;
}

/**
 * A searchable, paged catalogue on a pushed screen: the back bar stays at the
 * top of the scrolling column, page 1 of the empty search is asked for on
 * opening, a pause in typing searches again from page 1, the end of the
 * column asks for the next page, and leaving closes the keyboard.
 */
export function CatalogueWidget<T>({
  list,
  title,
  description,
  searchHint,
  placeholder,
  children,
  className,
  messageClassName,
  aboveSearch,
  belowSearch,
  testId,
}: CatalogueWidgetProps<T>) {
  const { controller } = list;

  useEffect(() => {
    void controller.reload();
    return () => ContextTools.hideKeyboard();
  }, [controller]);

  const searchField = useSearchField((query) => void controller.reload(query));

  return (
    <div
      className={`${styles.scroll} ${className ?? ''}`}
      onScroll={scrollEndListener(() => void controller.loadMore())}
      data-testid={testId}
    >
      <div className={styles.bar}>
        <AppbarBackWidget />
      </div>
      <div className={styles.content}>
        <h1 className={`${AppTheme.classes.styleTitle} ${styles.title}`}>{title}</h1>
        <p className={`${AppTheme.classes.styleSubTitle1} ${styles.desc}`}>{description}</p>
        {aboveSearch}
        <SearchWidget hint={searchHint} {...searchField} />
        {belowSearch}
        <PagedListWidget
          list={list}
          placeholder={placeholder}
          listClassName={styles.rows}
          className={`${styles.message} ${messageClassName ?? ''}`}
        >
          {children}
        </PagedListWidget>
        <div className={styles.endSpace} />
      </div>
    </div>
  );
}
