// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { BlogModel } from '@/features/main';
import { postDateText } from './postDateText';
import { PostRowSquareWidget } from './PostRowSquareWidget';

describe('postDateText', () => {
  // The date counts as written, with no shift to another zone: 23:30 at -05:00 is already the 29th
  // in UTC, yet the 28th is expected. Impossible dates, such as 29 February in the non-leap year
  // 2023, give an empty text.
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
    // The tag is the prefix "home" followed directly by "hero_post_image_" and the post's id.
    expect(container.querySelector('[data-hero="homehero_post_image_12"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /خواب کودک/ }));
    expect(router.top).toMatchObject({ path: '/blogDetailsScreen', argument: post });
    // The tap writes the prefix onto the post itself, which is how the details page can build the
    // same tags.
    expect(post.heroTag).toBe('home');
  });

  it('as a placeholder ignores taps and shimmers its picture', () => {
    const { router, container } = renderCard(undefined, true);
    expect(screen.queryByRole('button')).toBeNull();
    // A placeholder has no button role to look up, so the click goes to the card's outer element.
    fireEvent.click(container.firstElementChild!);
    // One entry means the starting page is still the only one on the stack.
    expect(router.stack).toHaveLength(1);
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
  });
});
