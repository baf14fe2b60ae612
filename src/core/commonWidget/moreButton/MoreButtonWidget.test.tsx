// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MoreButtonWidget } from './MoreButtonWidget';

describe('MoreButtonWidget', () => {
  it('offers "load more" and runs its action; while loading only a small spinner shows', () => {
    const onTap = vi.fn();
    const { rerender } = render(<MoreButtonWidget onTap={onTap} />);
    // The pattern is anchored at both ends to cover the whole name, while `\s+` accepts any run of
    // spaces before the dots.
    fireEvent.click(screen.getByRole('button', { name: /^بارگذاری بیشتر\s+\.\.\.$/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Redraws the same instance, so the check covers the button being replaced by the spinner.
    rerender(<MoreButtonWidget onTap={onTap} isLoading />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it('a tap without an action does nothing', () => {
    render(<MoreButtonWidget />);
    // The widget always hands its button a handler, which calls `onTap` only if there is one.
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });
});
