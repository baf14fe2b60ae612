// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetUrl } from './assetUrl';
import { ImageWidget, type ImageWidgetProps } from './ImageWidget';

function drawn(props: ImageWidgetProps) {
  const { container } = render(<ImageWidget {...props} />);
  const frame = container.firstElementChild as HTMLElement;
  const img = frame.querySelector('img');
  const tinted = frame.querySelector('[data-src]');
  return { frame, src: img?.getAttribute('src') ?? tinted?.getAttribute('data-src') ?? null };
}

describe('ImageWidget', () => {
  it('an empty source with the shimmer option shows the shimmering box of its size', () => {
    drawn({
      source: '',
      width: 40,
      height: 20,
      shimmerIfEmpty: true,
      shimmerShape: 'rectangle',
      placeholder: 'assets/images/placeholder.png',
    });
    const box = screen.getByTestId('image-shimmer');
    expect(box.style.width).toBe('40px');
    expect(box.closest('[data-shimmer]')?.className).not.toMatch(/round/);
  });

  it.each([
    {
      name: 'empty source without shimmer: the failing network load shows the error picture',
      props: { source: '', errorImage: 'assets/images/icon/plate.svg' },
      src: 'assets/images/icon/plate.svg',
    },
    { name: 'empty source and no error picture: nothing', props: { source: '' }, src: null },
    {
      name: 'an svg asset',
      props: { source: 'assets/images/icon/info.svg', size: 24 },
      src: 'assets/images/icon/info.svg',
    },
    {
      name: 'a tinted raster asset',
      props: { source: 'assets/images/logo/logo.png', size: 24, color: 'red' },
      src: 'assets/images/logo/logo.png',
    },
    {
      name: 'an empty source shows its svg placeholder',
      props: { source: '', placeholder: 'assets/images/icon/boy.svg' },
      src: 'assets/images/icon/boy.svg',
    },
  ])('$name', ({ props, src }) => {
    expect(drawn(props).src).toBe(src === null ? null : assetUrl(src));
  });

  it('a network address shows the placeholder while it loads', () => {
    expect(
      drawn({ source: 'https://example.test/a.png', placeholder: 'assets/images/placeholder.png', size: 30 })
        .src,
    ).toBe(assetUrl('assets/images/placeholder.png'));
  });

  it('four corner radii win over one radius', () => {
    const { frame } = drawn({ source: 'assets/images/plate.png', radius: 4, borderRadius: [1, 2, 3, 4] });
    expect(frame.style.borderRadius).toBe('1px 2px 3px 4px');
  });
});
