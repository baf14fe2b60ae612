// Shared-element transitions through the View Transitions API, where the
// platform has it and the user has not asked for less motion. Elements carry
// their tag in `data-hero`; only those of the visible page are named for the
// transition, since pages under the top stay mounted (hidden, under
// aria-hidden) and two elements of one name would cancel it.
import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '@/core/utils/reducedMotion';
import { viewTransitionNameOf } from './heroTags';

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => { finished: Promise<void> };
};

const WAIT_MS = 500;
const STEP_MS = 16;

function canAnimate(): boolean {
  if (typeof document === 'undefined') return false;
  if (typeof (document as TransitionDocument).startViewTransition !== 'function') return false;
  return !prefersReducedMotion();
}

function visibleHeroes(tags: readonly string[]): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-hero]')].filter(
    (el) => tags.includes(el.dataset.hero ?? '') && el.closest('[inert], [aria-hidden="true"]') === null,
  );
}

function name(elements: readonly HTMLElement[]): void {
  const seen = new Set<string>();
  for (const el of elements) {
    const tag = el.dataset.hero ?? '';
    if (seen.has(tag)) continue;
    seen.add(tag);
    el.style.viewTransitionName = viewTransitionNameOf(tag);
  }
}

function unname(elements: readonly HTMLElement[]): void {
  for (const el of elements) el.style.viewTransitionName = '';
}

/** Resolves once the visible page shows the first tag (the new page may still be loading), or after a while. */
function arrived(tag: string): Promise<void> {
  const start = Date.now();
  return new Promise((resolve) => {
    const look = () => {
      if (visibleHeroes([tag]).length > 0 || Date.now() - start > WAIT_MS) resolve();
      else setTimeout(look, STEP_MS);
    };
    look();
  });
}

/**
 * Runs a navigation so that the elements of `tags` on both sides morph into
 * each other; without the platform's support it just navigates.
 */
export function withHeroTransition(navigate: () => void, tags: readonly string[]): void {
  if (!canAnimate() || tags.length === 0) {
    navigate();
    return;
  }
  const leaving = visibleHeroes(tags);
  let arriving: HTMLElement[] = [];
  name(leaving);
  try {
    const transition = (document as TransitionDocument).startViewTransition?.(async () => {
      flushSync(navigate);
      await arrived(tags[0] as string);
      unname(leaving);
      arriving = visibleHeroes(tags);
      name(arriving);
    });
    // A transition that cannot run still navigated; nothing to report.
    void transition?.finished
      .catch(() => undefined)
      .then(() => {
        unname(leaving);
        unname(arriving);
      });
  } catch {
    unname(leaving);
    navigate();
  }
}
