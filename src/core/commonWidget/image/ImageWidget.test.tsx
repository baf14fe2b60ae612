// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '@/core/platform/platform';
import { FilesFake } from '@/core/platform/files/FilesFake';
import { assetUrl } from './assetUrl';
import { ImageWidget, type ImageWidgetProps } from './ImageWidget';

/**
 * Renders the widget and reduces it to its outer span and one picture address. A plain picture is
 * an `img`; a tinted one is a span that keeps its address in `data-src`, because its picture is
 * drawn as a mask. `src` is null when neither is there.
 */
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
    // The test id sits on the inner span that holds the size, while the shape class sits on the
    // shimmer around it, hence the climb with `closest`.
    const box = screen.getByTestId('image-shimmer');
    expect(box.style.width).toBe('40px');
    expect(box.closest('[data-shimmer]')?.className).not.toMatch(/round/);
  });

  // None of these rows waits for a load. An empty source gives the status hook no address, so it
  // reports an error on the first render and the error picture is there at once. The tinted raster
  // has both sides from `size: 24`, so it holds no `img` and its address is read from `data-src`.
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

  // The load starts only after the next paint, so the first render is still in the loading state
  // and shows the placeholder.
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

  // A width alone must size the picture; its height follows the picture's own shape.
  it.each([
    { name: 'an svg asset', props: { source: 'assets/images/icon/target.svg', width: 40 } },
    {
      name: 'a tinted svg asset',
      props: { source: 'assets/images/icon/water_drop.svg', width: 24, color: 'red' },
    },
    { name: 'a raster asset', props: { source: 'assets/images/food_values.png', width: 180 } },
  ])('a width alone sizes $name', ({ props }) => {
    const { frame } = drawn(props);
    // The first child is the sized element itself: the `img` of a plain picture, or the masked
    // span of a tinted one.
    const box = frame.firstElementChild as HTMLElement;
    expect(box.style.width).toBe(`${props.width}px`);
    expect(box.style.height).toBe('');
  });

  it('a tinted picture with one side given takes its other side from the picture itself', () => {
    const { frame } = drawn({ source: 'assets/images/icon/water_drop.svg', width: 24, color: 'red' });
    const sizer = frame.querySelector('img');
    expect(sizer?.getAttribute('src')).toBe(assetUrl('assets/images/icon/water_drop.svg'));
    expect(sizer?.style.width).toBe('24px');
  });
});

describe('ImageWidget with addresses a server may send', () => {
  // Undoes the platform override of the test that just ran, so its fake files don't reach the next
  // one.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  // None of these passes the http(s) check, holds "assets" or ends in "svg", so `isNetwork` alone
  // decides the branch. `httpx:` shows that a scheme merely starting with "http" is not enough.
  it.each([
    'data:text/html,<script>alert(1)</script>',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'data:image/png;base64,iVBORw0KGgo=',
    'file:///data/data/app/databases/user.db',
    '/storage/emulated/0/DCIM/a.jpg',
    'javascript:alert(1)',
    'httpx://example.test/a.png',
  ])('%s is never loaded, as a network picture or as a file', async (source) => {
    const files = new FilesFake();
    const displayUrl = vi.spyOn(files, 'displayUrl');
    restore = overridePlatform({ files });
    // True takes the network branch, where the address is dropped before any load; false takes the
    // file branch, which asks the files platform. True runs first, so a recorded `displayUrl` call
    // can only come from the false pass.
    for (const isNetwork of [true, false]) {
      const { container, unmount } = render(
        <ImageWidget
          source={source}
          size={30}
          isNetwork={isNetwork}
          errorImage="assets/images/placeholder.png"
        />,
      );
      // Only the file branch calls `displayUrl`; waiting for it in the network pass would time
      // out.
      if (!isNetwork) await waitFor(() => expect(displayUrl).toHaveBeenCalled());
      const addresses = [...container.querySelectorAll('img, [data-src]')].map(
        (e) => e.getAttribute('src') ?? e.getAttribute('data-src'),
      );
      // Looks for the source inside each address, so one with a base path put in front of it would
      // be caught too.
      expect(addresses.filter((a) => a?.includes(source))).toEqual([]);
      unmount();
    }
  });

  it('a file the app saved is still shown', async () => {
    const files = new FilesFake();
    restore = overridePlatform({ files });
    const path = await files.save(new Blob(['x']), 'a.jpg');
    const { container } = render(<ImageWidget source={path} size={30} />);
    // The file address arrives through a promise, and until then an empty box stands in, so the
    // picture has to be waited for.
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe(`blob:fake${path}`));
  });
});
