// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler, useLayoutEffect, type ReactElement } from 'react';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { assetUrl } from '@/core/commonWidget/image/assetUrl';
import { warmPictures } from '@/core/commonWidget/image/warmPictures';
import { Strings } from '@/core/constants/Strings';
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import {
  mainRepositoryProvider,
  InboxDetailsResponse,
  InboxResponse,
  type MainRepository,
} from '@/features/main';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { serverDateTimeText } from '@/core/utils/serverDates';
import { InboxScreen } from './InboxScreen';

// Counted to see which rows draw: each row draws its time once per render.
vi.mock('@/core/utils/serverDates', async (real) => {
  const module = await real<typeof import('@/core/utils/serverDates')>();
  return { ...module, serverDateTimeText: vi.fn(module.serverDateTimeText) };
});

// Watched to see which texts are fitted (each fit lays its text out).
vi.mock('@/core/commonWidget/fitText/FitText', async (real) => {
  const module = await real<typeof import('@/core/commonWidget/fitText/FitText')>();
  return { ...module, FitText: vi.fn(module.FitText) };
});

vi.mock('@/core/commonWidget/image/warmPictures', async (real) => {
  const module = await real<typeof import('@/core/commonWidget/image/warmPictures')>();
  return { ...module, warmPictures: vi.fn(module.warmPictures) };
});

type PageReply = Result<InboxResponse>;
type DetailsReply = Result<InboxDetailsResponse>;

const notice = (id: number, extra: object = {}) => ({
  id,
  title: `اعلان ${id}`,
  body: `متن ${id}`,
  read_at: null,
  created_at: '2024-03-20T09:05:03+03:30',
  ...extra,
});
const page = (ids: number[], extra: object = {}): PageReply => ({
  ok: true,
  value: InboxResponse.fromJson({ data: ids.map((id) => notice(id, extra)) }),
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const failure = { ok: false as const, error: new ApiError({ message: 'خطا' }) };

function setUp(
  details: (id: number) => Promise<DetailsReply> = () => new Promise(() => {}),
  around: (screen: ReactElement, inbox: () => number) => ReactElement = (screen) => screen,
) {
  const pending: ReturnType<typeof deferred<PageReply>>[] = [];
  const inbox = vi.fn((_page: number) => {
    const reply = deferred<PageReply>();
    pending.push(reply);
    return reply.promise;
  });
  const inboxDetails = vi.fn(details);
  const harness = renderScreen(
    around(<InboxScreen />, () => inbox.mock.calls.length),
    {
      location: '/inbox',
      overrides: [
        mainRepositoryProvider.overrideWith(() => ({ inbox, inboxDetails }) as unknown as MainRepository),
      ],
    },
  );
  const answer = async (reply: PageReply) => {
    await act(async () => pending.at(-1)?.resolve(reply));
  };
  const scrollToEnd = () => {
    const scroller = screen.getByRole('main');
    Object.defineProperty(scroller, 'scrollHeight', { value: 5000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 600, configurable: true });
    scroller.scrollTop = 4400;
    fireEvent.scroll(scroller);
  };
  const rows = () => screen.queryAllByRole('button', { name: /اعلان \d+/ });
  return { ...harness, inbox, inboxDetails, answer, scrollToEnd, rows };
}

describe('inbox paging', () => {
  it('asks for page 1 in the commit that draws the screen, while its placeholders are laid out', () => {
    let askedInCommit: number | undefined;
    function AfterScreen({ asked }: { asked: () => number }) {
      useLayoutEffect(() => {
        askedInCommit ??= asked();
      });
      return null;
    }
    setUp(undefined, (inbox, asked) => (
      <>
        {inbox}
        <AfterScreen asked={asked} />
      </>
    ));
    expect(askedInCommit).toBe(1);
  });

  it('asks page 1, shows 8 inert placeholders, then appends page 2 under a spinner', async () => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledWith(1));
    expect(document.querySelectorAll('[data-shimmer]')).toHaveLength(8);
    expect(t.rows()).toHaveLength(0);

    await t.answer(page(range(1, 50)));
    expect(t.rows()).toHaveLength(50);
    t.scrollToEnd();
    expect(t.inbox).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(t.rows()).toHaveLength(50);

    await t.answer(page(range(51, 3)));
    expect(
      t
        .rows()
        .map((r) => within(r).getByRole('heading').textContent)
        .slice(49, 51),
    ).toEqual(['اعلان 50', 'اعلان 51']);
    expect(t.rows()).toHaveLength(53);
  });

  it('asks a failed later page again at the next arrival at the end, keeping the rows', async () => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer(page(range(1, 50)));
    t.scrollToEnd();
    await t.answer(failure);
    expect(t.rows()).toHaveLength(50);
    t.scrollToEnd();
    expect(t.inbox.mock.calls.map(([p]) => p)).toEqual([1, 2, 2]);
  });

  it.each([
    ['an empty first page shows the empty-list message', page([]), 'empty'],
    [
      'a first page without data keeps the placeholders',
      { ok: true, value: InboxResponse.fromJson({}) },
      'shimmer',
    ],
    ['a failed first page shows the retry link, which asks page 1 again', failure, 'retry'],
  ] as const)('%s', async (_name, reply, look) => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer(reply as PageReply);
    expect(document.querySelectorAll('[data-shimmer]')).toHaveLength(look === 'shimmer' ? 8 : 0);
    expect(t.rows()).toHaveLength(0);
    expect(screen.queryByText(Strings.not_found_items) !== null).toBe(look === 'empty');
    if (look === 'retry') {
      fireEvent.click(screen.getByRole('button', { name: /تلاش مجدد/ }));
      expect(t.inbox.mock.calls.map(([p]) => p)).toEqual([1, 1]);
    }
  });
});

describe('inbox rows', () => {
  it.each([
    ['a readable time, shown as the server wrote it', '2024-03-20T09:05:03+03:30', '1403/01/01 - 09:05:03'],
    ['a malformed time leaves the line empty', '2024-02-30T09:05:03', ''],
    ['no time at all', null, ''],
  ])('%s', async (_name, created_at, shown) => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer(page([1], { created_at }));
    const row = t.rows()[0]!;
    expect(row.querySelector('[dir="ltr"]')?.textContent).toBe(shown);
  });

  it('draws "- - -" for a missing title and the new pill only for unread ones', async () => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer({
      ok: true,
      value: InboxResponse.fromJson({
        data: [
          notice(1, { title: null }),
          notice(2, { read_at: '2024-03-20T10:00:00' }),
          notice(3, { read_at: '' }),
        ],
      }),
    });
    const items = screen.getAllByRole('listitem');
    expect(within(items[0]!).getByRole('heading')).toHaveTextContent('- - -');
    expect(items.map((li) => within(li).queryByText('جدید') !== null)).toEqual([true, false, true]);
  });
});

describe('details sheet', () => {
  it.each([
    ['a reply with a read time marks an unread one read', null, '2024-03-21T08:00:00', false],
    ['a reply with an empty read time leaves it new', null, '', true],
    ['a reply without a read time never makes a read one new', '2024-03-20T10:00:00', null, false],
  ])('%s', async (_name, listReadAt, replyReadAt, newAfter) => {
    const t = setUp(async (id) => ({
      ok: true,
      value: InboxDetailsResponse.fromJson({ data: notice(id, { read_at: replyReadAt, title: 'دیگر' }) }),
    }));
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer(page([12], { read_at: listReadAt }));
    fireEvent.click(t.rows()[0]!);
    const sheet = await screen.findByRole('dialog');
    await waitFor(() => expect(t.inboxDetails).toHaveBeenCalledWith(12));
    // The sheet shows the list's notification, not the reply's copy.
    await waitFor(() => expect(within(sheet).getByRole('heading')).toHaveTextContent('اعلان 12'));
    await waitFor(() => expect(within(sheet).queryByText('جدید') !== null).toBe(newAfter));

    fireEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The list redraws once the sheet's promise settles, a turn after the sheet is gone.
    await waitFor(() => expect(within(t.rows()[0]!).queryByText('جدید') !== null).toBe(newAfter));
  });

  it('a tap redraws the tapped row, not the others loaded with it', async () => {
    const t = setUp(async (id) => ({
      ok: true,
      value: InboxDetailsResponse.fromJson({ data: notice(id, { read_at: '2024-03-21T08:00:00' }) }),
    }));
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    // Each row its own minute, to tell which rows drew.
    const at = (id: number) => `2024-03-20T09:${String(id).padStart(2, '0')}:00+03:30`;
    await t.answer({
      ok: true,
      value: InboxResponse.fromJson({ data: range(1, 50).map((id) => notice(id, { created_at: at(id) })) }),
    });
    const drawn = vi.mocked(serverDateTimeText);
    drawn.mockClear();
    fireEvent.click(t.rows()[6]!);
    const sheet = await screen.findByRole('dialog');
    await waitFor(() => expect(within(sheet).queryByText('جدید')).toBeNull());
    fireEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(within(t.rows()[6]!).queryByText('جدید')).toBeNull());
    expect(new Set(drawn.mock.calls.map(([time]) => time))).toEqual(new Set([at(7)]));
    expect(within(t.rows()[7]!).getByText('جدید')).toBeInTheDocument();
  });

  it('asks for the details once the sheet’s first frame is painted, not in the tap', async () => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer(page([12]));
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      fireEvent.click(t.rows()[0]!);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      // A frame's callbacks run before it is painted.
      act(() => frames.splice(0).forEach((cb) => cb(performance.now())));
      expect(t.inboxDetails).not.toHaveBeenCalled();
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(t.inboxDetails.mock.calls).toEqual([[12]]);
    } finally {
      frame.mockRestore();
    }
  });

  it('has every icon of the sheet read ahead while the list idles, for the sheet’s first frame', async () => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer(page([5]));
    const warmed = () =>
      vi.mocked(warmPictures).mock.calls.flatMap(([paths, use]) => paths.map((p) => `${use} ${assetUrl(p)}`));
    await waitFor(() => expect(warmed().length).toBeGreaterThan(0));
    fireEvent.click(t.rows()[0]!);
    const sheet = await screen.findByRole('dialog');
    const masks = [...sheet.querySelectorAll<HTMLElement>('[data-src]')].map(
      (el) => `mask ${el.dataset.src}`,
    );
    expect(masks.length).toBeGreaterThan(0);
    expect(warmed()).toEqual(expect.arrayContaining(masks));
  });

  it('a failed details request shows the retry link and keeps the row new', async () => {
    const t = setUp(async () => failure);
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer(page([7]));
    fireEvent.click(t.rows()[0]!);
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(await within(sheet).findByRole('button', { name: /تلاش مجدد/ }));
    await waitFor(() => expect(t.inboxDetails).toHaveBeenCalledTimes(2));
    fireEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(t.rows()[0]!).getByText('جدید')).toBeInTheDocument();
  });
});

describe('rows off screen', () => {
  // Short rows, so that the view holds two groups of ten and a third starts just under it.
  const ROW = 36;
  const GROUP = 10;
  const VIEW = 690;
  const fitted = () =>
    vi
      .mocked(FitText)
      .mock.calls.filter(([props]) => props.as === 'h2')
      .map(([props]) => props.children);
  const titles = (ids: number[]) => ids.map((id) => `اعلان ${id}`);
  let scrolled = 0;

  beforeEach(() => {
    scrolled = 0;
    // The scroller fills the screen; rows stack under the bar, one ROW each, in groups.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const all = [...(this.closest('ul')?.querySelectorAll('li') ?? [])];
      const group = this.getAttribute('role') === 'none';
      const first = group ? all.indexOf(this.firstElementChild as HTMLLIElement) : all.indexOf(this as never);
      const top = this.tagName === 'MAIN' ? 0 : 80 + first * ROW - scrolled;
      const height = this.tagName === 'MAIN' ? VIEW : group ? this.children.length * ROW : ROW;
      return { top, bottom: top + height, height, left: 0, right: 360, width: 360 } as DOMRect;
    });
    vi.mocked(FitText).mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The rows of the groups of 50 rows that reach from `above` over the view's top to `below` under its bottom. */
  const rowsOfGroupsWithin = (above: number, below: number) =>
    range(1, 50).filter((id) => {
      const top = 80 + Math.floor((id - 1) / GROUP) * GROUP * ROW - scrolled;
      return top + GROUP * ROW >= -above && top <= VIEW + below;
    });

  it('fits the rows in view at once, those just under it once the screen idles, and others as a scroll brings them near', async () => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    // The placeholders have nothing to fit.
    expect(fitted()).toEqual([]);
    // Each row its own minute, to tell which rows drew.
    const at = (id: number) => `2024-03-20T09:${String(id).padStart(2, '0')}:00+03:30`;
    await t.answer({
      ok: true,
      value: InboxResponse.fromJson({ data: range(1, 50).map((id) => notice(id, { created_at: at(id) })) }),
    });
    expect(t.rows()).toHaveLength(50);
    // In view: groups starting above its bottom; near: a quarter of the view further.
    expect(fitted()).toEqual(titles(rowsOfGroupsWithin(0, 0)));
    await waitFor(() => expect(fitted()).toEqual(titles(rowsOfGroupsWithin(0, VIEW / 4))));
    expect(fitted().length).toBeGreaterThan(rowsOfGroupsWithin(0, 0).length);

    const drawn = vi.mocked(serverDateTimeText);
    drawn.mockClear();
    vi.mocked(FitText).mockClear();
    scrolled = 1300;
    act(() => {
      fireEvent.scroll(screen.getByRole('main'));
    });
    const near = rowsOfGroupsWithin(VIEW / 4, VIEW / 4).filter((id) => id > 30);
    expect(near.length).toBeGreaterThan(5);
    expect(fitted()).toEqual(titles(near));
    expect(new Set(drawn.mock.calls.map(([time]) => time))).toEqual(new Set(near.map(at)));
    // Fitted or not, a row reads the same.
    expect(within(t.rows()[45]!).getByRole('heading')).toHaveTextContent('اعلان 46');
  });

  it('draws the rows in groups of ten the browser may skip, each as tall as its rows until it is drawn', async () => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    await t.answer(page(range(1, 23)));
    const list = screen.getByRole('list');
    const groups = [...list.children] as HTMLElement[];
    expect(groups.map((g) => [g.getAttribute('role'), g.querySelectorAll('li').length])).toEqual([
      ['none', 10],
      ['none', 10],
      ['none', 3],
    ]);
    expect(groups.map((g) => g.style.containIntrinsicBlockSize)).toEqual([
      'auto 970px',
      'auto 970px',
      'auto 291px',
    ]);
    // The wrappers leave one list of every row to assistive technology.
    expect(within(list).getAllByRole('listitem')).toHaveLength(23);
  });

  it('a later page redraws none of the rows drawn before it, even in a group it fills', async () => {
    const t = setUp();
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    const at = (id: number) => `2024-03-20T09:${String(id).padStart(2, '0')}:00+03:30`;
    const rowsOf = (ids: number[]) => ({
      ok: true as const,
      value: InboxResponse.fromJson({ data: ids.map((id) => notice(id, { created_at: at(id) })) }),
    });
    await t.answer(rowsOf(range(1, 45)));
    await waitFor(() => expect(t.rows()).toHaveLength(45));
    // The rows just under the view are fitted, and drawn again, once the screen idles: not the later page's doing.
    await waitFor(() => expect(fitted()).toEqual(titles(rowsOfGroupsWithin(0, VIEW / 4))));
    const drawn = vi.mocked(serverDateTimeText);
    drawn.mockClear();
    t.scrollToEnd();
    await t.answer(rowsOf(range(46, 10)));
    await waitFor(() => expect(t.rows()).toHaveLength(55));
    expect(new Set(drawn.mock.calls.map(([time]) => time))).toEqual(new Set(range(46, 10).map(at)));
  });

  it('draws a screenful of rows with the reply and the rest a few a commit', async () => {
    const commits: number[] = [];
    const t = setUp(undefined, (inbox) => (
      <Profiler id="inbox" onRender={() => commits.push(document.querySelectorAll('li button').length)}>
        {inbox}
      </Profiler>
    ));
    await waitFor(() => expect(t.inbox).toHaveBeenCalledTimes(1));
    commits.length = 0;
    await t.answer(page(range(1, 50)));
    const screenful = Math.ceil(window.innerHeight / 72);
    const counts = [...new Set(commits)];
    expect(counts[0]).toBe(screenful);
    expect(counts.at(-1)).toBe(50);
    const steps = counts.slice(1).map((n, i) => n - counts[i]!);
    expect(Math.max(...steps)).toBeLessThan(screenful / 2);
  });
});
