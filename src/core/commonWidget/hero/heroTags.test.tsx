// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { defineRoute, routeTo, RouterView, StackRouter } from '@/core/router';
import { useHero } from './heroTags';

describe('useHero', () => {
  it('leaves a marked row of the page under the top undrawn by a push and a pop, with its mark', async () => {
    // Counted in the render body, so a redraw of Row shows up here even when its output is the
    // same.
    let draws = 0;
    function Row() {
      draws++;
      return <span {...useHero('meal_title_4')}>عدسی</span>;
    }
    const home = defineRoute(
      '/home',
      async () => Row,
      () => undefined,
    );
    await home.preload?.();
    const router = new StackRouter({ initialLocation: '/home' });
    render(<RouterView router={router} routes={[home]} />);
    await screen.findByText('عدسی');
    // Taken once the row is on screen, so the renders that mounting needed do not matter, only
    // those after it.
    const drawn = draws;
    act(() => void router.push(routeTo('/details')));
    // The transition names no mark of a covered page (heroTransition.test): it may keep it.
    expect(document.querySelector('[data-location="/home"] [data-hero="meal_title_4"]')).not.toBeNull();
    act(() => void router.pop());
    expect(document.querySelector('[data-location="/home"] [data-hero="meal_title_4"]')).not.toBeNull();
    // One check after both steps is enough: the count only grows, so a redraw on the push or on
    // the pop would leave it above `drawn`.
    expect(draws).toBe(drawn);
  });
});
