// Shared-element transitions through the View Transitions API, where the
// platform has it and the user has not asked for less motion.
import { flushSync } from 'react-dom';

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => { finished: Promise<void> };
};

const WAIT_MS = 500;
const STEP_MS = 16;

function canAnimate(): boolean {
  if (typeof document === 'undefined') return false;
  if (typeof (document as TransitionDocument).startViewTransition !== 'function') return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/** Resolves once an element carries the hero tag (the new page may still be loading), or after a while. */
function heroShown(tag: string): Promise<void> {
  const start = Date.now();
  return new Promise((resolve) => {
    const look = () => {
      const shown = [...document.querySelectorAll('[data-hero]')].some(
        (el) => el.getAttribute('data-hero') === tag,
      );
      if (shown || Date.now() - start > WAIT_MS) resolve();
      else setTimeout(look, STEP_MS);
    };
    look();
  });
}

/**
 * Runs a navigation so that the heroes on both sides morph into each other.
 * `arrivingTag`: a tag the new page shows, waited for before the new look is taken.
 */
export function withHeroTransition(navigate: () => void, arrivingTag?: string): void {
  if (!canAnimate()) {
    navigate();
    return;
  }
  const doc = document as TransitionDocument;
  try {
    const transition = doc.startViewTransition?.(async () => {
      flushSync(navigate);
      if (arrivingTag !== undefined) await heroShown(arrivingTag);
    });
    // A transition that cannot run (a duplicate name) still navigates; nothing to report.
    transition?.finished.catch(() => undefined);
  } catch {
    navigate();
  }
}
