// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShimmerTextWidget } from './ShimmerTextWidget';
import { ShimmerWidget } from './ShimmerWidget';

/**
 * Reads the inline widths in document order, so the position of the half-width bar is checked too.
 */
const widths = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-shimmer-bar]')].map((b) => b.style.inlineSize);

describe('shimmer placeholders', () => {
  it('shows the content once loaded', () => {
    render(
      <ShimmerTextWidget loading={false}>
        <span>متن</span>
      </ShimmerTextWidget>,
    );
    expect(screen.getByText('متن')).toBeVisible();
  });

  // Fewer than two lines takes the single-bar path, which keeps the full width. With three lines
  // of 120 the last is 120 / 2 = 60.
  it.each([
    ['one bar by default', undefined, undefined, ['100px']],
    ['one bar for a single line', 1, 80, ['80px']],
    ['last of three bars half as wide', 3, 120, ['120px', '120px', '60px']],
  ])('%s', (_name, lines, width, want) => {
    // Missing values are left out, so the first case runs on the component's default width of 100.
    const { container } = render(
      <ShimmerTextWidget loading {...(lines ? { lines } : {})} {...(width ? { width } : {})}>
        <span>متن</span>
      </ShimmerTextWidget>,
    );
    expect(widths(container)).toEqual(want);
    expect(screen.queryByText('متن')).toBeNull();
  });

  it('keeps the content laid out under a shimmering block', () => {
    const { container } = render(
      <ShimmerWidget loading>
        <img alt="" width={40} height={40} />
      </ShimmerWidget>,
    );
    expect(container.querySelector('[data-shimmer] img')).not.toBeNull();
  });

  // `from` is the loading value of the first render, and the rerender flips it.
  it.each([false, true])('a steady block keeps its content in place as loading turns %s', (from) => {
    const view = (loading: boolean) => (
      <ShimmerWidget loading={loading} steady>
        <img alt="" width={40} height={40} />
      </ShimmerWidget>
    );
    const { container, rerender } = render(view(from));
    const img = container.querySelector('img');
    rerender(view(!from));
    // Compares the node itself, not its markup: an equal but newly mounted image would fail. It
    // survives because a steady block has a div around its children in both states.
    expect(container.querySelector('img')).toBe(img);
    expect(container.querySelector('[data-shimmer]') !== null).toBe(!from);
  });
});
