// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingWidget } from './LoadingWidget';

// The real widget loads its player lazily, so the animation would not be there right after
// `render`. This stub renders at once and exposes `src` and `width` as data attributes for the
// checks below.
vi.mock('../lottie/LottieWidget', () => ({
  LottieWidget: ({ src, width }: { src: string; width: number }) => (
    <i data-testid="anim" data-src={src} data-width={width} />
  ),
}));

describe('LoadingWidget', () => {
  it('takes no space unless visible', () => {
    const { container } = render(<LoadingWidget small />);
    expect(container).toBeEmptyDOMElement();
  });

  // Null means that variant must be absent. `small` alone gives 28px, an explicit 24 replaces that
  // default, and no props at all give the animation at 90.
  it.each([
    { props: { small: true }, spinner: '28px', anim: null },
    { props: { small: true, size: 24 }, spinner: '24px', anim: null },
    { props: {}, spinner: null, anim: '90' },
  ])('visible with $props', ({ props, spinner, anim }) => {
    const { container } = render(<LoadingWidget visible {...props} />);
    expect(screen.getByRole('status')).toBeInTheDocument();
    const ring = container.querySelector('[role="status"] > span') as HTMLElement | null;
    expect(ring?.style.inlineSize ?? null).toBe(spinner);
    const a = screen.queryByTestId('anim');
    expect(a?.getAttribute('data-width') ?? null).toBe(anim);
    if (a) expect(a).toHaveAttribute('data-src', 'assets/anim/loading.json');
  });
});
