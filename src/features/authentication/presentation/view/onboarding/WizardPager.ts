type Listener = () => void;

/** A tap this soon after a page change belongs to the tap that made it (a double tap). */
export const TAP_SETTLE_MS = 300;

/**
 * The wizard's page index and its moves. An advance is one step at a time:
 * while one waits to happen a further advance is ignored, and none passes the
 * last page. A control that stays in place across pages (the next button)
 * also checks `isSettling`, so the second tap of a double tap, landing on the
 * new page, is not taken for a tap there.
 */
export class WizardPager {
  private current = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settledAt = 0;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly pageCount: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get page(): number {
    return this.current;
  }

  get isLast(): boolean {
    return this.current >= this.pageCount - 1;
  }

  /** Whether a move is waiting to happen. */
  get isBusy(): boolean {
    return this.timer !== undefined;
  }

  /** Whether a move is waiting or has only just happened. */
  get isSettling(): boolean {
    return this.isBusy || this.now() < this.settledAt;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** One page on after `delayMs`; false when it was ignored. */
  advance(delayMs: number): boolean {
    if (this.closed || this.isBusy || this.isLast) return false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.closed) return;
      this.moveTo(Math.min(this.pageCount - 1, this.current + 1));
    }, delayMs);
    return true;
  }

  /** One page back at once, dropping an advance still waiting; false on the first page. */
  back(): boolean {
    if (this.closed || this.current === 0) return false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.moveTo(this.current - 1);
    return true;
  }

  dispose(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  private moveTo(page: number): void {
    this.current = page;
    this.settledAt = this.now() + TAP_SETTLE_MS;
    for (const l of [...this.listeners]) l();
  }
}
