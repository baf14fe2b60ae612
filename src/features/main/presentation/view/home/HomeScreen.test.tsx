// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { routes } from '@/app/routes';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { overridePlatform } from '@/core/platform/platform';
import { LinksFake } from '@/core/platform/links/LinksFake';
import type { MyPlanBaseResponse } from '../../../domain/plan/MyPlanBaseResponse';
import type { Result } from '@/core/service/Result';
import { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { MealDetailsModel } from '../widgets/MealDetailsModel';
import { MyPlanResponse } from '../../../domain/plan/MyPlanResponse';
import { AddWatterScreenModel } from '@/features/trackers';
import { HomeScreen } from './HomeScreen';
import { fakeRepositories, planFailed, planOk, TODAY_TEXT, homeScreenOptions } from '@/test/homeFixtures';
import { renderScreen } from '@/test/renderScreen';

// Counts the header's draws; it draws the real one.
const header = vi.hoisted(() => ({ draws: 0 }));
vi.mock('../widgets/AppbarHomeWidget', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widgets/AppbarHomeWidget')>();
  return {
    AppbarHomeWidget: (props: Parameters<typeof real.AppbarHomeWidget>[0]) => {
      header.draws++;
      return <real.AppbarHomeWidget {...props} />;
    },
  };
});

// The strip reports 300 ms in, and 100 ms after a tap; the placeholders follow it
// a task later, and the plan once they have been painted over the last plan.
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// A frame: the faked frames keep their 16 ms beat from the real clock, not the set one.
// The sections under the meals follow once the frame that shows the plan is out.
const FRAME_MS = 40;
const meals = () => screen.queryByRole('region', { name: 'وعده های غذایی' });
const posts = () => screen.getByRole('region', { name: 'مطالب آموزشی تغذیه و رشد کودک' });

function setUp(myPlan: (date: string) => Promise<Result<MyPlanBaseResponse>> = async (d) => planOk(d)) {
  const fakes = fakeRepositories(myPlan);
  const view = renderScreen(<HomeScreen />, homeScreenOptions({ overrides: fakes.overrides }));
  return { ...fakes, ...view };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 14, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('HomeScreen', () => {
  it('asks for the restricted foods once per load, across the placeholders and the plan', async () => {
    const fakes = fakeRepositories(async (d) => planOk(d));
    const { main } = fakes;
    renderScreen(
      <StrictMode>
        <HomeScreen />
      </StrictMode>,
      homeScreenOptions({ overrides: fakes.overrides }),
    );
    await advance(400);
    expect(within(meals()!).getAllByRole('listitem')).toHaveLength(2);
    await advance(400);
    expect(main.getRestrictFoods).toHaveBeenCalledTimes(1);
  });

  it('shows placeholders and asks for nothing until the strip reports today, 300 ms in', async () => {
    const { home } = setUp();
    expect(within(meals()!).getAllByRole('listitem')).toHaveLength(2);
    await advance(FRAME_MS);
    expect(screen.getByRole('region', { name: 'فعالیت ورزشی' }).querySelectorAll('li')).toHaveLength(2);
    expect(within(posts()).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByTestId('water-figures')).toBeNull();

    await advance(250 - FRAME_MS);
    expect(home.myPlan).not.toHaveBeenCalled();
    await advance(60);
    expect(home.myPlan.mock.calls).toEqual([[TODAY_TEXT]]);
    expect(screen.getByTestId('water-figures')).toHaveTextContent('750 / 1,500 ml');
    expect(within(meals()!).getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText(`غذای ${TODAY_TEXT}`)).toBeInTheDocument();
  });

  it('opens a food with the shown day as its plan date and no tag, whatever the server wrote', async () => {
    const { router } = setUp();
    const push = vi.spyOn(router, 'push');
    await advance(310 + FRAME_MS);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`غذای ${TODAY_TEXT}`) }));
    const [path, argument] = push.mock.calls[0] ?? [];
    expect(path).toBe(routes.mealDetailsScreen);
    expect(argument).toBeInstanceOf(MealDetailsModel);
    expect(argument).toMatchObject({ date: TODAY_TEXT, tag: undefined, food: { id: 12 } });
    // The day is handed on, not written into the reply's record.
    expect((argument as MealDetailsModel).food?.planDate).toBe('1999/01/01');
  });

  it('opens the water screen for the shown day with a dated copy of the plan, leaving the reply as sent', async () => {
    const { router, home } = setUp(async (d) => planOk(d, { date: 'روز سرور' }));
    const push = vi.spyOn(router, 'push');
    await advance(310 + FRAME_MS);
    fireEvent.click(screen.getByRole('button', { name: 'یک‌شنبه 23' }));
    await advance(110 + FRAME_MS);
    fireEvent.click(screen.getByRole('button', { name: /مصرف آب/ }));
    const [to, argument] = push.mock.calls[0] ?? [];
    expect(to).toBe(routes.addWatterScreen);
    expect(argument).toBeInstanceOf(AddWatterScreenModel);
    const sent = (argument as AddWatterScreenModel).plan;
    expect(sent).toBeInstanceOf(MyPlanResponse);
    expect(sent).toMatchObject({ date: '1403/02/23', water_consumption: { used: 750, max: 1500 } });
    const reply = await home.myPlan.mock.results.at(-1)?.value;
    expect(reply.value.data.date).toBe('روز سرور');
  });

  it.each([
    {
      way: 'the add-meal button',
      name: 'افزودن وعده غذایی',
      call: ['/foodReplace', new AddFoodAmountModel({ date: '1403/02/23', tag: 'add_meal' })],
    },
    { way: 'the posts’ see-all', name: /دیدن همه/, call: ['/blogScreen'] },
    { way: 'the tongue-analysis banner', name: 'تحلیل زبان', call: ['/linguisticsScreen'] },
  ])('$way leads on from the shown day', async ({ name, call }) => {
    const { router } = setUp();
    await advance(310 + FRAME_MS);
    fireEvent.click(screen.getByRole('button', { name: 'یک‌شنبه 23' }));
    await advance(110 + FRAME_MS);
    const push = vi.spyOn(router, 'push');
    fireEvent.click(screen.getByRole('button', { name }));
    expect(push.mock.calls.map(([to, ...rest]) => [to.path, ...rest])).toStrictEqual([call]);
  });

  it('heads the meals with the child’s first name', async () => {
    setUp();
    await advance(310 + FRAME_MS);
    expect(within(meals()!).getByRole('heading', { level: 2 })).toHaveTextContent(/^وعده های غذایی .*آرین/);
  });

  it('puts the retry in place of every plan section, banners included, and the retry loads again', async () => {
    const { home } = setUp(async () => planFailed());
    await advance(310 + FRAME_MS);
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeInTheDocument();
    expect(meals()).toBeNull();
    expect(screen.queryByRole('button', { name: 'تحلیل زبان' })).toBeNull();
    expect(screen.getByRole('group', { name: 'روزهای برنامه' })).toBeInTheDocument();

    home.myPlan.mockImplementation(async (d: string) => planOk(d));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await advance(FRAME_MS);
    expect(home.myPlan).toHaveBeenLastCalledWith(TODAY_TEXT);
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    expect(meals()).not.toBeNull();
  });

  it('draws no meals section for a day without foods, but the water card and the posts title', async () => {
    setUp(async (d) => planOk(d, { foods: [], exercises: [], educational_contents: [] }));
    await advance(310 + 2 * FRAME_MS);
    expect(meals()).toBeNull();
    expect(screen.queryByRole('button', { name: 'افزودن وعده غذایی' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'فعالیت ورزشی' })).toBeNull();
    expect(screen.getByTestId('water-figures')).toBeInTheDocument();
    expect(within(posts()).getByText('دیدن همه')).toBeInTheDocument();
    expect(within(posts()).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('keeps the banners of the plan on screen while another day loads', async () => {
    let release: (r: Result<MyPlanBaseResponse>) => void = () => undefined;
    const { home } = setUp(async (d) => planOk(d));
    await advance(310 + FRAME_MS);
    home.myPlan.mockImplementation(() => new Promise((r) => (release = r)));
    fireEvent.click(screen.getByRole('button', { name: 'یک‌شنبه 23' }));
    await advance(110 + FRAME_MS);
    expect(home.myPlan).toHaveBeenLastCalledWith('1403/02/23');
    expect(within(meals()!).getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByText(`غذای ${TODAY_TEXT}`)).toBeNull();
    expect(screen.getByRole('button', { name: 'تحلیل زبان' })).toBeInTheDocument();
    await act(async () => release(planOk('1403/02/23', { banners: null })));
    expect(screen.getByText('غذای 1403/02/23')).toBeInTheDocument();
    await advance(FRAME_MS);
    expect(screen.queryByRole('button', { name: 'تحلیل زبان' })).toBeNull();
  });

  it('draws the header once across the placeholders, the plan and a tapped day', async () => {
    header.draws = 0;
    setUp();
    await advance(310 + FRAME_MS);
    expect(screen.getByTestId('water-figures')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'یک‌شنبه 23' }));
    await advance(110 + FRAME_MS);
    expect(screen.getByText('غذای 1403/02/23')).toBeInTheDocument();
    expect(header.draws).toBe(1);
  });

  it("commits the tab's first screen before the sections under it", async () => {
    const fakes = fakeRepositories(async (d) => planOk(d));
    const commits: { meals: boolean; posts: boolean }[] = [];
    const note = () =>
      commits.push({
        meals: meals() !== null,
        posts: screen.queryByRole('region', { name: 'مطالب آموزشی تغذیه و رشد کودک' }) !== null,
      });
    renderScreen(
      <Profiler id="home" onRender={note}>
        <HomeScreen />
      </Profiler>,
      homeScreenOptions({ overrides: fakes.overrides }),
    );
    expect(commits[0]).toEqual({ meals: true, posts: false });
    await advance(FRAME_MS);
    expect(commits.at(-1)).toEqual({ meals: true, posts: true });
  });

  it('commits the first screen of a reply before the cards and sections under it', async () => {
    const foods = [12, 13, 14, 15].map((id) => ({ id, title: `غذا ${id}` }));
    const fakes = fakeRepositories(async (d) => planOk(d, { foods }));
    // What each commit left on the page: the water figures, the meal cards, the post cards' texts.
    const commits: { water: boolean; cards: number; post: boolean }[] = [];
    const note = () =>
      commits.push({
        water: screen.queryByTestId('water-figures') !== null,
        cards: meals() ? within(meals()!).queryAllByRole('listitem').length : 0,
        post: screen.queryByText('پست') !== null,
      });
    renderScreen(
      <Profiler id="home" onRender={note}>
        <HomeScreen />
      </Profiler>,
      homeScreenOptions({ overrides: fakes.overrides }),
    );
    await advance(310 + 2 * FRAME_MS);
    const first = commits.findIndex((c) => c.water);
    expect(commits[first]).toEqual({ water: true, cards: 2, post: false });
    expect(commits.at(-1)).toEqual({ water: true, cards: 4, post: true });
  });

  it('on the home refresh event blanks the day’s cached plan and reloads it without placeholders', async () => {
    let release: (r: Result<MyPlanBaseResponse>) => void = () => undefined;
    const { home, storage } = setUp();
    await advance(310 + FRAME_MS);
    await advance(50); // the cache is written once the plan's frame is out
    // The entries of the shown day that still hold a plan.
    const cached = () =>
      storage
        .store('cache')
        .keys()
        .filter((k) => String(k).includes(TODAY_TEXT))
        .map((k) => storage.store('cache').get(k))
        .filter((v) => v !== undefined && v !== null && v !== '');
    expect(cached().length).toBeGreaterThan(0);
    home.myPlan.mockImplementation(() => new Promise((r) => (release = r)));

    eventBus.send(new HomeRefreshEventBus());
    await advance(0);
    expect(home.myPlan).toHaveBeenLastCalledWith(TODAY_TEXT);
    expect(screen.getByText(`غذای ${TODAY_TEXT}`)).toBeInTheDocument();
    expect(cached()).toEqual([]);
    await act(async () => release(planOk(TODAY_TEXT, { foods: [] })));
    expect(meals()).toBeNull();
  });

  it('a consultation banner without a link opens nothing', async () => {
    const links = new LinksFake();
    const restore = overridePlatform({ links });
    setUp(async (d) => planOk(d, { banners: { banner_consultation: 'https://x.test/c.png' } }));
    await advance(310 + 2 * FRAME_MS);
    fireEvent.click(screen.getByRole('button', { name: 'مشاوره' }));
    await advance(0);
    expect(links.opened).toEqual([]);
    restore();
  });
});
