// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSnackBar } from './showSnackBar';
import { toastStore } from './toastStore';

// Fake timers must be in place before a toast is added, or its closing timer would run on real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The mounted stack outlives a single test, so the store is emptied inside act to let it redraw
  // without leftovers.
  act(() => toastStore.clear());
  vi.useRealTimers();
});

describe('showSnackBar', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('shows nothing for a %s text', (_name, text) => {
    act(() => showSnackBar(text));
    expect(toastStore.getSnapshot()).toEqual([]);
  });

  it('shows an error toast by default and closes it after 4 s', () => {
    act(() => showSnackBar('خطا'));
    expect(screen.getByRole('alert')).toHaveTextContent('خطا');
    expect(screen.getByRole('alert')).toHaveAttribute('data-toast-kind', 'error');
    act(() => vi.advanceTimersByTime(3_900));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // This reaches 4200 ms in all: the toast starts leaving at 4000 and is dropped 200 later.
    act(() => vi.advanceTimersByTime(100 + 200));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stacks toasts and closes one at its button', () => {
    act(() => {
      showSnackBar('یک', 'success');
      showSnackBar('دو', 'info');
    });
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['یک', 'دو']);
    // The first close button belongs to the oldest toast, as new ones are added at the end.
    act(() => screen.getAllByRole('button', { name: 'بستن' })[0]?.click());
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['دو']);
  });
});
