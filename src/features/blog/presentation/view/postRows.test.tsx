// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DescriptionWidget } from '@/core/commonWidget/description/DescriptionWidget';
import { sanitizeHtml } from '@/core/helper/HtmlSanitizer';
import { renderScreen } from '@/test/renderScreen';
import { BlogModel } from '@/features/main';
import { postDateText } from './postDateText';
import { postImageUrl } from './postHeroTags';
import { PostRowSquareWidget } from './PostRowSquareWidget';
import { PostRowWidget } from './PostRowWidget';

// Counted: sanitising is the dear part of drawing a post's body.
vi.mock('@/core/helper/HtmlSanitizer', async (real) => {
  const module = await real<typeof import('@/core/helper/HtmlSanitizer')>();
  return { ...module, sanitizeHtml: vi.fn(module.sanitizeHtml) };
});

describe('postDateText', () => {
  it.each([
    ['2024-04-28T10:00:00.000000Z', '1403/02/09'],
    ['2024-04-28T23:30:00-05:00', '1403/02/09'],
    ['2024-04-28', '1403/02/09'],
    ['', ''],
    [undefined, ''],
    ['دیروز', ''],
    ['2024-13-45', ''],
    ['2023-02-29', ''],
  ])('%s → %s', (text, jalali) => {
    expect(postDateText(text)).toBe(jalali);
  });
});

function renderCard(post: BlogModel | undefined, loading: boolean) {
  return renderScreen(<PostRowSquareWidget post={post} loading={loading} tagPrefix="home" />, {
    location: '/main',
  });
}

describe('PostRowSquareWidget', () => {
  it('opens the post with its flight tag set to the prefix', () => {
    const post = new BlogModel({ id: 12, title: 'خواب کودک', created_at: '2024-04-28T10:00:00Z' });
    const { router, container } = renderCard(post, false);
    expect(screen.getByText('1403/02/09')).toBeInTheDocument();
    expect(container.querySelector('[data-hero="homehero_post_image_12"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /خواب کودک/ }));
    expect(router.top).toMatchObject({ path: '/blogDetailsScreen', argument: post });
    expect(post.heroTag).toBe('home');
  });

  it('a card carrying the whole post sanitises its body while it idles, so the post page draws it as is', async () => {
    const body = '<div><p>بدنه کارت</p><script>x()</script></div>';
    renderCard(new BlogModel({ id: 3, title: 'صبحانه', full_description: body }), false);
    await waitFor(() => expect(sanitizeHtml).toHaveBeenCalledWith(body));
    vi.mocked(sanitizeHtml).mockClear();
    render(<DescriptionWidget text={body} expanded />);
    expect(screen.getByTestId('description-html').innerHTML).toBe('<div><p>بدنه کارت</p></div>');
    expect(sanitizeHtml).not.toHaveBeenCalled();
  });

  it('as a placeholder ignores taps and shimmers its picture', () => {
    const { router, container } = renderCard(undefined, true);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(container.firstElementChild!);
    expect(router.stack).toHaveLength(1);
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
  });
});

describe('PostRowWidget', () => {
  const renderRow = (post: BlogModel | undefined, loading: boolean) =>
    renderScreen(<PostRowWidget post={post} loading={loading} tagPrefix="all1" />, {
      location: '/blogScreen',
    });

  it('opens the post under the list’s prefix, its tags built from it', () => {
    const post = new BlogModel({ id: 7, title: 'آب', created_at: '2024-04-28T10:00:00Z' });
    const { router, container } = renderRow(post, false);
    expect(container.querySelector('[data-hero="all1hero_post_title_7"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /آب/ }));
    expect(router.top).toMatchObject({ path: '/blogDetailsScreen', argument: post });
    expect(post.heroTag).toBe('all1');
  });

  it('as a placeholder shimmers its title, date and picture and ignores taps', () => {
    const { router } = renderRow(undefined, true);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelectorAll('[data-shimmer-bar]')).toHaveLength(3);
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
    expect(router.stack).toHaveLength(1);
  });
});

describe('a post picture is loaded only from the web', () => {
  it.each([
    ['https://example.com/a.png', 'https://example.com/a.png'],
    [' http://example.com/a.png ', 'http://example.com/a.png'],
    ['file:///data/secret.png', ''],
    ['javascript:alert(1)', ''],
    ['/media/posts/1.svg', ''],
    [undefined, ''],
  ])('%s → "%s"', (image, url) => {
    expect(postImageUrl(new BlogModel(image === undefined ? {} : { image }))).toBe(url);
  });

  it('a card whose post has another kind of address shows the placeholder picture, a row the shimmer box', () => {
    const post = new BlogModel({ id: 3, title: 't', image: 'file:///x.png' });
    const card = renderScreen(<PostRowSquareWidget post={post} loading={false} />);
    expect(card.container.querySelector('[data-source]')).toHaveAttribute(
      'data-source',
      'assets/images/placeholder.png',
    );
    card.unmount();
    renderScreen(<PostRowWidget post={post} loading={false} tagPrefix="" />);
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
  });
});
