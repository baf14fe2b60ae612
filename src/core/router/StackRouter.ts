import type { RouteArgumentList, RouteEntry } from './RouteDefinition';

/** One page of the stack as others see it. */
export interface RouterPage {
  readonly key: string;
  readonly path: string;
  readonly argument: unknown;
}

interface PageRecord extends RouterPage {
  /** Settles the promise of the push that made this page. */
  readonly resolve: ((value: unknown) => void) | undefined;
}

/** Keeps an outside history (the browser's) in step with the stack depth. */
export interface NavigationHistory {
  /** The stack now has depth `depth` (0 = one page). */
  sync(depth: number): void;
  /** The user went back in the outside history to `depth`. Returns an unsubscribe. */
  listen(onBack: (depth: number) => void): () => void;
}

export interface StackRouterOptions {
  initialLocation: string;
  initialArgument?: unknown;
  /** Called when the system back has nothing to pop (closes the app on Android). */
  onExit?: () => void;
}

type BackHandler = { handler: () => boolean; pageKey: string | undefined };

/**
 * The app's stack router. Navigations take an entry of the route table, so the
 * compiler checks the place and its argument; the stack keeps plain paths and
 * values, since the first page and the browser's history hand in unchecked ones.
 * `go` replaces the stack (keeping the bottom page when
 * it is already at that location), `push` resolves with the value the page is
 * popped with (undefined when it is dropped), `replace` swaps the top page and
 * hands it the pusher's promise.
 */
export class StackRouter {
  private pages: readonly PageRecord[];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers: BackHandler[] = [];
  private history: NavigationHistory | undefined;
  private ahead: PageRecord | undefined;
  private nextKey = 1;
  private readonly onExit: (() => void) | undefined;

  constructor(options: StackRouterOptions) {
    this.onExit = options.onExit;
    this.pages = [this.page(options.initialLocation, options.initialArgument, undefined)];
  }

  get stack(): readonly RouterPage[] {
    return this.pages;
  }

  get top(): RouterPage {
    return this.pages[this.pages.length - 1] as PageRecord;
  }

  /** The page drawn ahead, out of sight, for the move expected next (see `prepare`). */
  get prepared(): RouterPage | undefined {
    return this.ahead;
  }

  /**
   * Draws the page of an expected move ahead of time, out of sight and out of
   * reach, so that the move itself only reveals it. The stack does not change.
   * The next change of the stack ends it: a move to this location with the
   * same argument takes the drawn page; any other move throws it away.
   */
  prepare<A>(entry: RouteEntry<A>, ...argument: NoInfer<RouteArgumentList<A>>): void {
    this.ahead = this.page(entry.path, argument[0], undefined);
    this.notify();
  }

  /** Throws the prepared page away (the expected move will not come). */
  discardPrepared(): void {
    if (this.ahead === undefined) return;
    this.ahead = undefined;
    this.notify();
  }

  /** Whether a page at this location is anywhere in the stack. */
  hasLocation(path: string): boolean {
    return this.pages.some((p) => p.path === path);
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  go<A>(entry: RouteEntry<A>, ...argument: NoInfer<RouteArgumentList<A>>): void {
    const path = entry.path;
    const before = this.pages;
    const bottom = before[0] as PageRecord;
    const keepBottom = bottom.path === path;
    const value: unknown = argument[0];
    this.set([keepBottom ? { ...bottom, argument: value } : this.arriving(path, value, undefined)]);
    this.drop(keepBottom ? before.slice(1) : before, undefined);
  }

  push<A, R>(entry: RouteEntry<A, R>, ...argument: NoInfer<RouteArgumentList<A>>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const page = this.arriving(entry.path, argument[0], resolve as (v: unknown) => void);
      this.set([...this.pages, page]);
    });
  }

  /** Pops the top page with an optional result; false when it is the only page. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.pages[this.pages.length - 1] as PageRecord;
    this.set(this.pages.slice(0, -1));
    top.resolve?.(value);
    return true;
  }

  replace<A>(entry: RouteEntry<A>, ...argument: NoInfer<RouteArgumentList<A>>): void {
    const top = this.pages[this.pages.length - 1] as PageRecord;
    this.set([...this.pages.slice(0, -1), this.arriving(entry.path, argument[0], top.resolve)]);
  }

  /**
   * The system back button: the newest back handler of the top page (or a
   * page-less one, such as an open sheet) may take it; else the top page pops;
   * on the last page the app is asked to close.
   */
  handleBack(): void {
    const topKey = this.top.key;
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      const h = this.backHandlers[i] as BackHandler;
      if (h.pageKey !== undefined && h.pageKey !== topKey) continue;
      if (h.handler()) return;
    }
    if (!this.pop()) this.onExit?.();
  }

  /** `handler` returns true when it took the back press. Returns a remover. */
  addBackHandler(handler: () => boolean, pageKey?: string): () => void {
    const entry: BackHandler = { handler, pageKey };
    this.backHandlers.push(entry);
    return () => {
      const i = this.backHandlers.indexOf(entry);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  /** Follow an outside history (browser back pops). Returns a detach function. */
  attachHistory(history: NavigationHistory): () => void {
    this.history = history;
    history.sync(this.pages.length - 1);
    const stop = history.listen((depth) => {
      if (depth >= this.pages.length - 1) return;
      const dropped = this.pages.slice(depth + 1);
      // Told too: the history still wants the old depth, and would push the
      // entry the user just left back on, so that the next back finds nothing to pop.
      this.set(this.pages.slice(0, depth + 1));
      this.drop(dropped, undefined);
    });
    return () => {
      stop();
      if (this.history === history) this.history = undefined;
    };
  }

  private page(path: string, argument: unknown, resolve: PageRecord['resolve']): PageRecord {
    return { key: `page-${this.nextKey++}`, path, argument, resolve };
  }

  /** A new page of the stack: the prepared one when it was drawn for this very move. */
  private arriving(path: string, argument: unknown, resolve: PageRecord['resolve']): PageRecord {
    const ahead = this.ahead;
    if (ahead?.path === path && Object.is(ahead.argument, argument)) return { ...ahead, resolve };
    return this.page(path, argument, resolve);
  }

  private drop(pages: readonly PageRecord[], value: unknown): void {
    for (const p of [...pages].reverse()) p.resolve?.(value);
  }

  private set(pages: readonly PageRecord[]): void {
    this.pages = pages;
    // Prepared for the top it was drawn under: whatever came, it is not needed any more.
    this.ahead = undefined;
    this.history?.sync(pages.length - 1);
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
