// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withHeroTransition } from './heroTransition';
import { viewTransitionNameOf } from './heroTags';

type Update = () => Promise<void> | void;
/**
 * Optional, so that a case can install the method and `afterEach` can delete it again.
 */
const doc = document as unknown as { startViewTransition?: (u: Update) => { finished: Promise<void> } };

/** Stands in for the platform: records the names present when each look is taken. */
function fakeTransitions() {
  // One record per look, from element id to transition name: looks[0] is the old side, looks[1]
  // the new one.
  const looks: Array<Record<string, string>> = [];
  // Elements without a name are left out, so an exact match on a look also proves that nothing
  // else was named.
  const take = () =>
    looks.push(
      Object.fromEntries(
        [...document.querySelectorAll<HTMLElement>('[data-hero]')]
          .filter((el) => el.style.viewTransitionName)
          .map((el) => [el.id, el.style.viewTransitionName]),
      ),
    );
  let done: Promise<void> = Promise.resolve();
  // The first look is taken before `update` runs, so the leaving elements must be named before the
  // call. The second waits for the promise of `update`, and with it for the arriving page.
  doc.startViewTransition = (update) => {
    take();
    done = Promise.resolve(update()).then(() => void take());
    return { finished: done.then(() => undefined) };
  };
  // The extra timer turn lets the handlers that `withHeroTransition` chained on `finished` clear
  // the names before a case checks them. It needs real timers.
  return { looks, finished: () => done.then(() => new Promise((r) => setTimeout(r, 0))) };
}

function page(html: string, hidden: boolean): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  if (hidden) el.setAttribute('inert', '');
  document.body.appendChild(el);
  return el;
}

// Without the delete, the case for a platform with no transitions would still find the fake of an
// earlier case.
afterEach(() => {
  delete doc.startViewTransition;
  document.body.innerHTML = '';
});

describe('withHeroTransition', () => {
  it.each([
    ['inert', ['inert', '']],
    ['hidden from reading', ['aria-hidden', 'true']],
  ] as const)(
    'names only the visible elements of each side (the old page %s), one at a time, and clears the names afterwards',
    async (_n, [attribute, value]) => {
      const t = fakeTransitions();
      const home = page(
        '<span id="card" data-hero="meal_image_12"></span><span id="other" data-hero="meal_image_13"></span>',
        false,
      );
      let details: HTMLElement | undefined;
      withHeroTransition(() => {
        // The old page stays mounted, hidden, still carrying its tags.
        home.setAttribute(attribute, value);
        details = page('<span id="header" data-hero="meal_image_12"></span>', false);
      }, ['meal_image_12']);
      await t.finished();
      const name = viewTransitionNameOf('meal_image_12');
      // `other` is visible but its tag was not asked for, so the first look has `card` alone. By
      // the second look `card` lies under a hidden page and has lost its name, which leaves
      // `header`.
      expect(t.looks).toEqual([{ card: name }, { header: name }]);
      expect(details?.querySelector<HTMLElement>('#header')?.style.viewTransitionName).toBe('');
      expect(home.querySelector<HTMLElement>('#card')?.style.viewTransitionName).toBe('');
    },
  );

  it('waits for the arriving page to show its hero (a screen still loading) before the new look', async () => {
    // The wait for the arriving page polls with `setTimeout` and measures with `Date`, so both are
    // faked together; promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const t = fakeTransitions();
    const home = page('<span id="card" data-hero="meal_image_1"></span>', false);
    withHeroTransition(() => {
      home.setAttribute('inert', '');
      setTimeout(() => page('<span id="late" data-hero="meal_image_1"></span>', false), 100);
    }, ['meal_image_1']);
    // The page mounts at 100 ms. Polls come every 16 ms, so the one at 96 misses it and the one at
    // 112 finds it, well before the 500 ms limit.
    await vi.advanceTimersByTimeAsync(200);
    // Back to real timers first, since `finished` waits on a `setTimeout` that a faked clock would
    // never fire by itself.
    vi.useRealTimers();
    await t.finished();
    expect(t.looks[1]).toEqual({ late: viewTransitionNameOf('meal_image_1') });
  });

  it('navigates at once where the platform has no transitions', () => {
    const navigate = vi.fn();
    withHeroTransition(navigate, ['meal_image_1']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('navigates at once for a user who asked for less motion', () => {
    // The platform can animate here, so the motion preference is what decides.
    fakeTransitions();
    window.matchMedia = vi.fn().mockReturnValue({ matches: true });
    const navigate = vi.fn();
    withHeroTransition(navigate, ['meal_image_1']);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(window.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it.each([
    ['meal_image_12', 'hero-meal_image_12'],
    ['غذا_image_5', 'hero-_63a_630_627_image_5'],
    ['a b.c', 'hero-a_20b_2ec'],
  ])('turns the tag %s into the CSS name %s', (tag, css) => {
    // A character outside letters, digits, `_` and `-` becomes `_` and its code point in hex: the
    // space gives `_20` and the dot `_2e`, so `.c` reads `_2ec`.
    expect(viewTransitionNameOf(tag)).toBe(css);
  });
});
