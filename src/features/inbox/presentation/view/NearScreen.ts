import { createContext } from 'react';

/**
 * Tells the rows (or groups of rows) of a scrolling list when they come near the scroller's view
 * (a quarter of its height away), once each: a row further off is left
 * unmeasured until then, since fitting the texts of every loaded row would lay
 * them all out in the frame that shows the first few.
 *
 * Rows are looked for when the list scrolls and once the screen idles after
 * rows were added, among the waiting ones in list order (a binary search, a few
 * reads of a layout the scroll has just made). No observer per row: one that
 * watches hundreds of rows is reckoned in every frame, a tap's included.
 */
export class NearScreen {
  /** In list order: rows mount in order, pages after pages. */
  private waiting: { el: Element; onNear: () => void }[] = [];
  private readonly onScroll = () => this.look();

  constructor(private readonly scroller: () => HTMLElement | null) {}

  /** Whether `el` is in the view now: a row there is fitted before its first paint. */
  isInView(el: Element): boolean {
    const root = this.scroller();
    if (!root) return true;
    const view = root.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return box.bottom >= view.top && box.top <= view.bottom;
  }

  /** Calls `onNear` once, when `el` (the list's last row or group so far) comes near the view. */
  watch(el: Element, onNear: () => void): () => void {
    const root = this.scroller();
    if (!root) {
      onNear();
      return () => undefined;
    }
    if (this.waiting.length === 0) root.addEventListener('scroll', this.onScroll, { passive: true });
    this.waiting.push({ el, onNear });
    return () => this.forget(el);
  }

  /** Calls back the waiting rows near the view. */
  look(): void {
    const root = this.scroller();
    if (!root || this.waiting.length === 0) return;
    const view = root.getBoundingClientRect();
    const margin = view.height / 4;
    // The first waiting row that does not end above the margin, then those that start above its end.
    let lo = 0;
    let hi = this.waiting.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((this.waiting[mid] as { el: Element }).el.getBoundingClientRect().bottom < view.top - margin)
        lo = mid + 1;
      else hi = mid;
    }
    let end = lo;
    while (end < this.waiting.length) {
      if ((this.waiting[end] as { el: Element }).el.getBoundingClientRect().top > view.bottom + margin) break;
      end++;
    }
    if (end === lo) return;
    const near = this.waiting.splice(lo, end - lo);
    if (this.waiting.length === 0) root.removeEventListener('scroll', this.onScroll);
    for (const row of near) row.onNear();
  }

  /** Stops watching every row (the list left the screen). */
  disconnect(): void {
    this.waiting = [];
    this.scroller()?.removeEventListener('scroll', this.onScroll);
  }

  private forget(el: Element): void {
    const at = this.waiting.findIndex((row) => row.el === el);
    if (at >= 0) this.waiting.splice(at, 1);
    if (this.waiting.length === 0) this.scroller()?.removeEventListener('scroll', this.onScroll);
  }
}

/** The list's watch; without one every row is near. */
export const NearScreenContext = createContext<NearScreen | undefined>(undefined);
