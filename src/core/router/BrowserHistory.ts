import type { NavigationHistory } from './StackRouter';

const STATE_KEY = 'telmoraDepth';

function depthOf(state: unknown): number {
  const d = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : 0;
}

/**
 * One browser history entry per pushed page, so the browser's back pops. The
 * URL never changes. A traversal (history.go) is asynchronous: while one runs,
 * later changes wait for its popstate and are then reconciled.
 */
export class BrowserHistory implements NavigationHistory {
  private historyDepth: number;
  private wantedDepth = 0;
  private traversing = false;
  private onBack: ((depth: number) => void) | undefined;

  constructor(private readonly win: Window = window) {
    this.historyDepth = depthOf(win.history.state);
    if (this.historyDepth === 0) win.history.replaceState({ [STATE_KEY]: 0 }, '');
    win.addEventListener('popstate', this.onPopState);
  }

  sync(depth: number): void {
    this.wantedDepth = depth;
    this.reconcile();
  }

  listen(onBack: (depth: number) => void): () => void {
    this.onBack = onBack;
    return () => {
      this.onBack = undefined;
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  private readonly onPopState = (event: PopStateEvent) => {
    this.historyDepth = depthOf(event.state);
    if (this.traversing) {
      this.traversing = false;
    } else if (this.historyDepth < this.wantedDepth) {
      // The user went back: the router pops to match, then calls sync().
      this.onBack?.(this.historyDepth);
    }
    this.reconcile();
  };

  private reconcile(): void {
    if (this.traversing) return;
    const h = this.win.history;
    if (this.historyDepth > this.wantedDepth) {
      this.traversing = true;
      h.go(this.wantedDepth - this.historyDepth);
      return;
    }
    while (this.historyDepth < this.wantedDepth) {
      this.historyDepth += 1;
      h.pushState({ [STATE_KEY]: this.historyDepth }, '');
    }
  }
}
