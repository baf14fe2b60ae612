// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { routes } from '@/app/routes';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { LinguisticsBaseResponse, mainRepositoryProvider, type MainRepository } from '@/features/main';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { LinguisticsScreen } from './LinguisticsScreen';

const HISTORY_LINK = 'مشاهده تاریخچه درخواست ها';
/**
 * Builds a successful landing reply in which only the user's list varies; undefined stands for a
 * reply without that list.
 */
const landing = (user: object[] | undefined) =>
  Result.ok(
    LinguisticsBaseResponse.fromJson({ data: { title: 'تحلیل زبان', image: 'https://x.test/a.png', user } }),
  );

/**
 * Opens the landing screen on top of '/main', with a fake repository that gives out the replies in
 * order. The current call is already counted when the index is worked out, so call 1 takes reply
 * 0, and calls beyond the list repeat the last reply.
 */
function setUp(...replies: Array<Promise<Result<LinguisticsBaseResponse>>>) {
  const linguistics = vi.fn(() => replies[Math.min(linguistics.mock.calls.length - 1, replies.length - 1)]!);
  const h = renderScreen(<LinguisticsScreen />, {
    location: '/main',
    overrides: [mainRepositoryProvider.overrideWith(() => ({ linguistics }) as unknown as MainRepository)],
  });
  act(() => void h.router.push(routes.linguisticsScreen));
  return { ...h, linguistics };
}

/**
 * The paths from the bottom of the stack to the top tell a pushed screen from one that replaced
 * another.
 */
const paths = (h: ReturnType<typeof setUp>) => h.router.stack.map((p) => p.path);

describe('LinguisticsScreen', () => {
  it('opens the history with the landing data it holds', async () => {
    const h = setUp(Promise.resolve(landing([{ id: 1, firstName: 'سارا' }])));
    expect(await screen.findByRole('heading', { name: 'تحلیل زبان' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: HISTORY_LINK }));
    expect(paths(h)).toEqual(['/main', '/linguisticsScreen', '/linguisticsHistoryScreen']);
    // The data travels as the route argument, which is all the history screen has to draw from.
    expect(h.router.stack.at(-1)?.argument).toMatchObject({ title: 'تحلیل زبان' });
  });

  // An empty list and a missing one must behave alike: a message appears and the stack does not
  // change.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s the history link says there is none', async (_name, user) => {
    const h = setUp(Promise.resolve(landing(user)));
    await screen.findByRole('heading', { name: 'تحلیل زبان' });
    fireEvent.click(screen.getByRole('button', { name: HISTORY_LINK }));
    expect(h.toasts()).toEqual(['هیچ درخواستی یافت نشد']);
    expect(paths(h)).toEqual(['/main', '/linguisticsScreen']);
  });

  it('while loading, and after a reply without data, the link does nothing; the button still leads to the form', async () => {
    // Holding the reply back makes the first tap land while the fetch is still running; the second
    // comes after a reply that brought no data.
    const held = deferred<Result<LinguisticsBaseResponse>>();
    const h = setUp(held.promise);
    fireEvent.click(screen.getByRole('button', { name: HISTORY_LINK }));
    await act(async () => held.resolve(Result.ok(LinguisticsBaseResponse.fromJson({}))));
    fireEvent.click(screen.getByRole('button', { name: HISTORY_LINK }));
    // No message may appear in either case, because without landing data it is not known whether
    // the user has a history.
    expect(h.toasts()).toEqual([]);
    // A reply without data leaves the screen marked as busy, just as if it were still loading.
    expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'ثبت درخواست' }));
    // The form takes the landing screen's place, so back returns past it.
    await waitFor(() => expect(paths(h)).toEqual(['/main', '/addLinguisticsScreen']));
  });

  it('a failed fetch shows the retry link, which fetches again', async () => {
    // The first fetch fails and the second succeeds with an empty history, so the heading can only
    // come from the retry.
    const h = setUp(
      Promise.resolve(Result.err(new ApiError({ message: 'x' }))),
      Promise.resolve(landing([])),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('heading', { name: 'تحلیل زبان' })).toBeInTheDocument();
    // One fetch on opening and one for the retry; a higher count would mean that the screen
    // fetches again by itself.
    expect(h.linguistics).toHaveBeenCalledTimes(2);
  });
});
