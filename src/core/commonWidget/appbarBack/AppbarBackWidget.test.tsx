// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { RouterContext, StackRouter } from '@/core/router';
import { AppbarBackWidget } from './AppbarBackWidget';
import { routeTo } from '@/core/router';

/** A place by its path alone, taking any argument. */
const at = (path: string) => routeTo<unknown>(path);

/**
 * Draws the bar with '/inbox' on top of '/main' and hands back the router behind it.
 */
function renderBar(props: { title?: string }) {
  const router = new StackRouter({ initialLocation: '/main' });
  void router.push(at('/inbox'));
  render(
    <RouterContext.Provider value={router}>
      <AppbarBackWidget {...props} />
    </RouterContext.Provider>,
  );
  return router;
}

describe('AppbarBackWidget', () => {
  // A null heading means that no heading element may exist, not that its text is blank.
  it.each([
    { name: 'no title', props: {}, heading: null },
    { name: 'an empty title, drawn like none', props: { title: '' }, heading: null },
    { name: 'a title', props: { title: 'جستجو' }, heading: 'جستجو' },
  ])('$name', ({ props, heading }) => {
    renderBar(props);
    // queryByRole gives null instead of throwing when there is no heading, and ?? turns the
    // missing text into null as well. A heading drawn for an empty title would give '' and fail
    // against null.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
  });

  it('pops the current page with no result', async () => {
    const router = new StackRouter({ initialLocation: '/main' });
    // The promise is kept because it settles with the page's result once the page is popped; the
    // bar calls pop() without an argument, so undefined is expected.
    const result = router.push(at('/inbox'));
    render(
      <RouterContext.Provider value={router}>
        <AppbarBackWidget />
      </RouterContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(router.stack.map((p) => p.path)).toEqual(['/main']);
    await expect(result).resolves.toBeUndefined();
  });
});
