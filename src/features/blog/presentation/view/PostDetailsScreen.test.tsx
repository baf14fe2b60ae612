// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiError } from '@/core/service/ApiError';
import { Strings } from '@/core/constants/Strings';
import { BlogModel } from '@/features/main';
import { detailsReply, fakeBlogRepository, postJson } from '@/test/blogFixtures';
import { renderScreen } from '@/test/renderScreen';
import { PostDetailsScreen } from './PostDetailsScreen';

/**
 * Waits one animation frame and then a zero timeout, the same two steps the page lets pass before
 * it asks for the post, so the request is out once this resolves.
 */
const flush = () => act(async () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/**
 * Renders the page over a fake repository whose replies are held back until `answer` settles the
 * latest one. Call `flush` before `answer`: with no request made yet, the optional chaining makes
 * `answer` do nothing and the test would go on without a reply.
 */
function setUp(post: BlogModel) {
  const fake = fakeBlogRepository();
  const harness = renderScreen(<PostDetailsScreen argument={post} />, fake.options('/blogDetailsScreen'));
  const answer = async (reply: unknown) => {
    await act(async () => fake.held.postDetails.at(-1)?.reply.resolve(reply as never));
  };
  return { ...fake, ...harness, answer };
}

const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * A query, not a get: an absent section gives null, which the tests assert on.
 */
const related = () => screen.queryByRole('region', { name: Strings.related_post });
const shimmering = () => document.querySelectorAll('[data-shimmer-bar]').length;

describe('PostDetailsScreen', () => {
  it('shows the row’s post at once, asks after the first frame, then shows the whole post and its related posts', async () => {
    const post = BlogModel.fromJson({ ...postJson(4), heroTag: 'home' });
    const { repository, answer, container } = setUp(post);
    expect(heading()).toHaveTextContent('مطلب 4');
    expect(screen.getByText('1403/02/09')).toBeInTheDocument();
    await flush();
    expect(repository.postDetails.mock.calls).toEqual([[4]]);
    // Loading: three placeholder cards.
    expect(within(related()!).getAllByRole('listitem')).toHaveLength(3);
    // The reply's id is 40 where the row's was 4, so the tag checked at the end,
    // `homehero_post_title_40`, shows both sources at once: the prefix from the row, the id from
    // the reply.
    await answer(
      detailsReply({
        content: {
          ...postJson(4),
          id: 40,
          title: 'مطلب کامل',
          full_description: '<p>بدنه</p><div>متن</div>',
        },
        related: [postJson(8), postJson(9)],
      }),
    );
    expect(heading()).toHaveTextContent('مطلب کامل');
    // The two blocks' texts join without a space because text content adds nothing between
    // elements.
    expect(screen.getByTestId('description-html')).toHaveTextContent('بدنهمتن');
    expect(
      within(related()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([expect.stringContaining('مطلب 8'), expect.stringContaining('مطلب 9')]);
    // The flight tags keep the route post's prefix.
    expect(container.querySelector('[data-hero="homehero_post_title_40"]')).not.toBeNull();
  });

  it('asks for the whole post once the first frame is painted, not from within that frame', async () => {
    // Frames are collected here and run by hand. `push` returns the new length, which serves as
    // the numeric handle `requestAnimationFrame` must return.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      const { repository } = setUp(BlogModel.fromJson(postJson(4)));
      // A frame's callbacks run before it is painted.
      act(() => frames.splice(0).forEach((cb) => cb(performance.now())));
      expect(repository.postDetails).not.toHaveBeenCalled();
      // The timeout set from inside the frame fires here, and only now may the request appear.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(repository.postDetails.mock.calls).toEqual([[4]]);
    } finally {
      // Restored even when an assertion fails; otherwise `flush` in later tests would wait for a
      // frame that never runs.
      frame.mockRestore();
    }
  });

  it('a post without a category shimmers its date line until the reply; a failure keeps the post and no related section', async () => {
    // The post has no id either, so the page asks for id 0.
    const { repository, answer } = setUp(new BlogModel({ title: 'بی‌دسته' }));
    await flush();
    expect(repository.postDetails.mock.calls).toEqual([[0]]);
    expect(shimmering()).toBeGreaterThan(0);
    // A failure arrives as a resolved result with `ok: false`, not as a rejected promise.
    await answer({ ok: false, error: new ApiError({ message: 'x' }) });
    expect(heading()).toHaveTextContent('بی‌دسته');
    expect(related()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['related missing', { content: postJson(4) }],
    ['related empty', { content: postJson(4), related: [] }],
  ])('%s: no related section', async (_name, json) => {
    const { answer } = setUp(BlogModel.fromJson(postJson(4)));
    await flush();
    await answer(detailsReply(json));
    expect(related()).toBeNull();
  });

  it('a related card opens its own post page with the prefix "related"', async () => {
    const { answer, router } = setUp(BlogModel.fromJson(postJson(4)));
    await flush();
    await answer(detailsReply({ content: postJson(4), related: [postJson(8)] }));
    fireEvent.click(within(related()!).getByRole('button'));
    // A partial match: only the id and the new prefix matter, not the rest of the record.
    expect(router.top).toMatchObject({ path: '/blogDetailsScreen', argument: { id: 8, heroTag: 'related' } });
  });
});
