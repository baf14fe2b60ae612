// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchWidget } from './SearchWidget';
import { useSearchField } from './useSearchField';

vi.mock('../lottie/LottieWidget', () => ({ LottieWidget: () => null }));

/**
 * The hook supplies the value and all three callbacks, so this runs the box and its owner
 * together.
 */
function Owner({ search }: { search: (query: string) => void }) {
  return <SearchWidget hint="جستجو" {...useSearchField(search)} />;
}

describe('useSearchField', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const box = () => screen.getByRole('searchbox', { name: 'جستجو' });

  // At 500 ms the typed text has just been searched; at 100 ms its timer is still pending and
  // clearing must cancel it.
  it.each([
    ['after the typed text was searched', 500],
    ['while the typed text still waits for its pause', 100],
  ])(
    'clearing %s empties the box and searches the empty text at once, and nothing else after',
    (_name, wait) => {
      const search = vi.fn();
      render(<Owner search={search} />);
      fireEvent.change(box(), { target: { value: 'سیب' } });
      act(() => vi.advanceTimersByTime(wait));
      // Forgets the search for the typed text in the first case, so the calls counted below start
      // at the clear.
      search.mockClear();

      fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
      expect(search.mock.calls).toEqual([['']]);
      expect(box()).toHaveValue('');
      // Goes well past the 500 ms pause, so a timer left running would show up as a second call.
      act(() => vi.advanceTimersByTime(1000));
      expect(search.mock.calls).toEqual([['']]);
    },
  );
});
