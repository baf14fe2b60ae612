// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchWidget } from './SearchWidget';

// The animation plays no part in these tests, so it is replaced by a component that draws nothing.
vi.mock('../lottie/LottieWidget', () => ({ LottieWidget: () => null }));

/**
 * The search box does not keep its own text, so this owner stores each edit and passes it back. A
 * test that gives its own `onClear` replaces the emptying, and the text then stays in the box.
 */
function Owner({ onSearch, onClear }: { onSearch: (t: string) => void; onClear?: () => void }) {
  const [text, setText] = useState('');
  return (
    <SearchWidget
      value={text}
      onChange={setText}
      hint="جستجو"
      onSearch={onSearch}
      onClear={onClear ?? (() => setText(''))}
    />
  );
}

describe('SearchWidget', () => {
  // The pause is measured on a fake clock that moves only when a test advances it. Real timers
  // come back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const type = (text: string) =>
    fireEvent.change(screen.getByRole('searchbox', { name: 'جستجو' }), { target: { value: text } });

  // Every edit restarts the wait. With edits at 0, 200 and 400 ms the report is due at 900 ms, so
  // nothing has come at 899 and one call comes at 900.
  it('reports once, 500 ms after the last of letters typed 200 ms apart, with all of them', () => {
    const onSearch = vi.fn();
    render(<Owner onSearch={onSearch} />);
    type('س');
    act(() => vi.advanceTimersByTime(200));
    type('سی');
    act(() => vi.advanceTimersByTime(200));
    type('سیب');
    act(() => vi.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('سیب');
    act(() => vi.advanceTimersByTime(2000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen within 500 ms reports nothing', () => {
    const onSearch = vi.fn();
    const { unmount } = render(<Owner onSearch={onSearch} />);
    type('نان');
    act(() => vi.advanceTimersByTime(300));
    // Unmounting runs the effect cleanup that clears the waiting timer, which was due 200 ms
    // later.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('the clear icon shows only with text and runs the clear action at once', () => {
    const onClear = vi.fn();
    render(<Owner onSearch={vi.fn()} onClear={onClear} />);
    // The clear icon is the only button in the box, so a query by role alone finds it.
    expect(screen.queryByRole('button')).toBeNull();
    type('شیر');
    fireEvent.click(screen.getByRole('button'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('clearing within 500 ms of typing drops the pending search of the cleared text', () => {
    const onSearch = vi.fn();
    render(<Owner onSearch={onSearch} />);
    type('شیر');
    act(() => vi.advanceTimersByTime(300));
    // The search was due at 500 ms; clearing at 300 ms cancels its timer as well as emptying the
    // text.
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('refuses a 41st character', () => {
    render(<Owner onSearch={vi.fn()} />);
    // Only the attribute is checked, since the limit is enforced by the browser on user typing and
    // a simulated change event sets the value past it.
    expect(screen.getByRole('searchbox')).toHaveAttribute('maxLength', '40');
  });
});
