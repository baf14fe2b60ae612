// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouterContext, StackRouter } from '@/core/router';
import { AppbarWidget } from './AppbarWidget';
import { routeTo } from '@/core/router';

/** A place by its path alone, taking any argument. */
const at = (path: string) => routeTo<unknown>(path);

describe('AppbarWidget', () => {
  it('shows its title as a heading and its back button closes the top page', () => {
    const router = new StackRouter({ initialLocation: '/main' });
    // Gives the back button a page to close above '/main'; the push's result is not needed, so its
    // promise is dropped.
    void router.push(at('/setting'));
    render(
      <RouterContext.Provider value={router}>
        <AppbarWidget title="تنظیمات" />
      </RouterContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'تنظیمات' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // No screens are rendered here, so the router's own stack is checked: from '/main', '/setting'
    // only '/main' is left.
    expect(router.stack.map((p) => p.path)).toEqual(['/main']);
  });
});
