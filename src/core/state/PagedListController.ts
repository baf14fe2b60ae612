import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import { AsyncController } from './AsyncController';
import { AsyncValue } from './AsyncValue';

/** The rows gathered so far and where paging stands. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  /** The last page that answered with a list (0 before any). */
  readonly page: number;
  /** The end rule said no page follows: load-more does nothing until a reload. */
  readonly ended: boolean;
}

export interface PageRequest<Q> {
  readonly query: Q;
  /** Counts from 1. */
  readonly page: number;
  readonly perPage: number;
  /** Aborted once a reload supersedes this request or the controller is disposed. */
  readonly signal: AbortSignal;
}

/** Whether `rows`, the reply to `page`, is the last page. */
export type PageEndRule<T> = (rows: readonly T[], page: number, perPage: number) => boolean;

/** The end rules the lists use. */
export const PageEnd = {
  /** A page with fewer rows than asked for is the last. */
  shortPage: ((rows, _page, perPage) => rows.length < perPage) as PageEndRule<unknown>,
  /** Only an empty page is the last. */
  emptyPage: ((rows) => rows.length === 0) as PageEndRule<unknown>,
  /** No last-page test: every load-more asks for the next page number. */
  never: (() => false) as PageEndRule<unknown>,
};

export interface PagedListOptions<T, Q> {
  /** One page; `undefined` in the value side is a reply without a list, which changes nothing. */
  load: (request: PageRequest<Q>) => Promise<Result<readonly T[] | undefined>>;
  perPage: number;
  isLastPage: PageEndRule<T>;
  initialQuery: Q;
}

/**
 * A list gathered page by page. `reload` asks for page 1 (a new query, a
 * retry of page 1, a pull to refresh), and its reply replaces the rows;
 * `loadMore` asks for the page after the last one that answered, and its reply
 * is appended. State: loading without a value while page 1 is out; loading
 * with the rows while a later page is out; error without a value when page 1
 * failed; error with the rows kept when a later page failed (the next
 * `loadMore` asks for that page again).
 *
 * A page is asked for only once the one before has answered: `loadMore` while
 * a request runs does nothing, and that is decided here, synchronously, not
 * from a value a screen drew earlier, so several scroll events in one task
 * fetch one page. A reload aborts the request it supersedes, and a reply that
 * still arrives for it is dropped.
 *
 * A list is a subclass that fixes its page reader and end rule, named after
 * what it lists and with a why-comment on its paging, and a provider beside it:
 *
 * ```ts
 * export class InboxController extends PagedListController<InboxModel, void> {
 *   constructor(repository: MainRepository) {
 *     super({
 *       load: async ({ page }) => Result.map(await repository.inbox(page), (r) => r.data),
 *       perPage: INBOX_PAGE_SIZE,
 *       isLastPage: PageEnd.never,
 *       initialQuery: undefined,
 *     });
 *   }
 * }
 * export const inboxControllerProvider = provider((scope) => new InboxController(…), { name: 'inbox' });
 * // in the screen: useEffect(() => void controller.reload(), [controller]); then <PagedListWidget …/>
 * ```
 */
export class PagedListController<T, Q = void> extends AsyncController<PagedRows<T>> {
  private currentQuery: Q;
  private running: AbortController | undefined;

  constructor(private readonly options: PagedListOptions<T, Q>) {
    super(AsyncValue.loading());
    this.currentQuery = options.initialQuery;
    this.onDispose(() => this.running?.abort());
  }

  get query(): Q {
    return this.currentQuery;
  }

  /** A request is out (page 1 or a later one). */
  get busy(): boolean {
    return this.running !== undefined;
  }

  /** Page 1 of `query` (the current query when left out); the rows give way to the loading look. */
  reload(...query: [] | [Q]): Promise<void> {
    if (query.length > 0) this.currentQuery = query[0] as Q;
    this.running?.abort();
    this.setLoading(false);
    return this.fetch(1);
  }

  /** The next page, when page 1 has answered, no request runs and the end has not been reached. */
  loadMore(): Promise<void> {
    const shown = AsyncValue.valueOf(this.state);
    if (this.running !== undefined || shown === undefined || shown.ended) return Promise.resolve();
    this.setLoading();
    return this.fetch(shown.page + 1);
  }

  /** The retry of whatever failed: page 1 when no rows are shown, else the failed later page. */
  retry(): Promise<void> {
    return AsyncValue.valueOf(this.state) === undefined ? this.reload() : this.loadMore();
  }

  private async fetch(page: number): Promise<void> {
    const token = new AbortController();
    this.running = token;
    const { perPage } = this.options;
    let result: Result<readonly T[] | undefined>;
    try {
      result = await this.options.load({ query: this.currentQuery, page, perPage, signal: token.signal });
    } catch {
      result = { ok: false, error: new ApiError() };
    }
    if (this.running !== token) return;
    this.running = undefined;
    const before = page === 1 ? undefined : AsyncValue.valueOf(this.state);
    if (!result.ok) {
      this.setError(result.error);
      return;
    }
    const list = result.value;
    if (list === undefined) {
      // Nothing to take in: the rows (or, for page 1, the loading look) stay as they are.
      if (before !== undefined) this.setData(before);
      return;
    }
    this.setData({
      rows: before === undefined ? list : [...before.rows, ...list],
      page,
      ended: this.options.isLastPage(list, page, perPage),
    });
  }
}
