import type { AnyRouteEntry } from './RouteDefinition';
import type { RouterPage, StackRouter } from './StackRouter';

/** A page's screen whose code did not come: what the page shows in its error boundary. */
export interface CodeFailure {
  readonly error: unknown;
}

/** What the view draws of the router's pages. */
export interface DrawnPages {
  readonly stack: readonly RouterPage[];
  readonly prepared: RouterPage | undefined;
  /** By page key, the pages whose screen's code failed to come. */
  readonly failed: ReadonlyMap<string, CodeFailure>;
  /** The router has moved on to a page whose code is still coming: the drawn top is on its way out. */
  readonly waiting: boolean;
}

/**
 * The router's pages as the view draws them: each page once its screen's code
 * is here. A move to a page whose code is still coming leaves the drawn pages as
 * they are until it comes, and then draws the new stack in one commit. A page
 * drawn before its code would suspend, and React holds back the reveal of a
 * page that suspended for 300 ms after its (empty) fallback showed, so a late
 * chunk would cost the user that much more than its fetch. A fetch that fails
 * hands the page its failure, shown by its error boundary. The newest move is
 * the one drawn: a back during the wait draws the stack below at once.
 */
export class PagesWithCode {
  private drawn: DrawnPages = { stack: [], prepared: undefined, failed: new Map(), waiting: false };
  private failed: ReadonlyMap<string, CodeFailure> = new Map();
  private readonly fetching = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly router: StackRouter,
    private readonly entries: ReadonlyMap<string, AnyRouteEntry>,
  ) {
    this.follow();
  }

  get pages(): DrawnPages {
    return this.drawn;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.stopFollowing === undefined) {
      this.stopFollowing = this.router.subscribe(() => this.follow());
      this.follow();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopFollowing?.();
      this.stopFollowing = undefined;
    };
  }

  private hasCode(page: RouterPage): boolean {
    const entry = this.entries.get(page.path);
    return this.failed.has(page.key) || entry?.hasCode === undefined || entry.hasCode();
  }

  private fetch(page: RouterPage): void {
    const fetchCode = this.entries.get(page.path)?.fetchCode;
    if (fetchCode === undefined || this.fetching.has(page.key)) return;
    this.fetching.add(page.key);
    void fetchCode()
      .catch((error: unknown) => {
        this.failed = new Map(this.failed).set(page.key, { error });
      })
      .finally(() => {
        this.fetching.delete(page.key);
        this.follow();
      });
  }

  private follow(): void {
    const { stack, prepared } = this.router;
    const wanted = prepared ? [...stack, prepared] : stack;
    for (const page of wanted) if (!this.hasCode(page)) this.fetch(page);
    const before = this.drawn;
    if (!stack.every((page) => this.hasCode(page))) {
      if (!before.waiting) this.publish({ ...before, waiting: true });
      return;
    }
    // Failures of pages gone from the router are not needed any more.
    const live = new Set(wanted.map((page) => page.key));
    if ([...this.failed.keys()].some((key) => !live.has(key))) {
      this.failed = new Map([...this.failed].filter(([key]) => live.has(key)));
    }
    const next: DrawnPages = {
      stack,
      prepared: prepared && this.hasCode(prepared) ? prepared : undefined,
      failed: this.failed,
      waiting: false,
    };
    const same =
      next.stack === before.stack &&
      next.prepared === before.prepared &&
      next.failed === before.failed &&
      !before.waiting;
    if (!same) this.publish(next);
  }

  private publish(pages: DrawnPages): void {
    this.drawn = pages;
    for (const listener of [...this.listeners]) listener();
  }
}
