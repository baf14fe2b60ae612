import { createContext } from 'react';

/**
 * Tells the rows of a scrolling list when they come near the scroller's view
 * (a quarter of its height away), once each. A row further off is left unmeasured until
 * then: fitting the texts of every loaded row would lay them all out in the frame
 * that shows the first few.
 */
export class NearScreen {
  private observer: IntersectionObserver | undefined;
  private readonly waiting = new Map<Element, () => void>();

  constructor(private readonly scroller: () => HTMLElement | null) {}

  /**
   * Whether `el` is in the view now: it cannot wait for the observer, which
   * answers only after the frame is painted. Reads the layout, which costs little
   * while the rows off screen skip theirs (content-visibility). Without a
   * scroller or the platform's observer there is nothing to wait for.
   */
  isInView(el: Element): boolean {
    const root = this.scroller();
    if (!root || typeof IntersectionObserver === 'undefined') return true;
    const view = root.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return box.bottom >= view.top && box.top <= view.bottom;
  }

  /** Calls `onNear` once, when `el` comes near the view. */
  watch(el: Element, onNear: () => void): () => void {
    const observer = this.observe();
    if (!observer) {
      onNear();
      return () => undefined;
    }
    this.waiting.set(el, onNear);
    observer.observe(el);
    return () => this.forget(el);
  }

  /** Stops watching every row (the list left the screen). */
  disconnect(): void {
    this.waiting.clear();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private observe(): IntersectionObserver | undefined {
    if (this.observer) return this.observer;
    const root = this.scroller();
    if (!root || typeof IntersectionObserver === 'undefined') return undefined;
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const onNear = this.waiting.get(entry.target);
          this.forget(entry.target);
          onNear?.();
        }
      },
      { root, rootMargin: '25% 0px' },
    );
    return this.observer;
  }

  private forget(el: Element): void {
    this.waiting.delete(el);
    this.observer?.unobserve(el);
  }
}

/** The list's watch; without one every row is near. */
export const NearScreenContext = createContext<NearScreen | undefined>(undefined);
