// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { overridePlatform } from '@/core/platform/platform';
import { LifecycleFake } from '@/core/platform/lifecycle/LifecycleFake';
import { AppRouteEnum } from '@/core/router';
import { ScreenCodeContext, ScreensContext } from '@/core/router/RouterContext';
import { routes } from '@/app/routes';
import { fakeRepositories, planOk, TODAY_TEXT, homeScreenOptions } from '@/test/homeFixtures';
import { renderScreen } from '@/test/renderScreen';
import { askNotificationPermissions, registerPushToken } from './mainScreenStartup';
import { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { MainScreen } from './MainScreen';

// The stand-in tabs play an animation that needs a real canvas.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));
// Counts the home tab's draws; it draws the real one.
const home = vi.hoisted(() => ({ draws: 0 }));
vi.mock('../home/HomeScreen', async (importOriginal) => {
  const real = await importOriginal<typeof import('../home/HomeScreen')>();
  return {
    HomeScreen: () => {
      home.draws++;
      return <real.HomeScreen />;
    },
  };
});
vi.mock('./mainScreenStartup', () => ({ askNotificationPermissions: vi.fn(), registerPushToken: vi.fn() }));

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const activeTab = () =>
  within(screen.getByRole('navigation', { name: 'منوی اصلی' }))
    .getAllByRole('button')
    .findIndex((b) => b.getAttribute('aria-current') === 'page');

let lifecycle: LifecycleFake;
let restore: () => void;

function setUp() {
  const fakes = fakeRepositories(async (d) => planOk(d));
  return renderScreen(<MainScreen />, homeScreenOptions({ overrides: fakes.overrides }));
}

beforeEach(() => {
  // Frames too: a tab's page is built once the tap's frame is drawn.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
    ],
  });
  vi.setSystemTime(new Date(2024, 4, 14, 10, 0));
  lifecycle = new LifecycleFake();
  restore = overridePlatform({ lifecycle });
  vi.mocked(askNotificationPermissions).mockClear();
  vi.mocked(registerPushToken).mockClear();
});
afterEach(() => {
  act(() => {
    while (modalStore.closeTop()) {
      /* close every surface a test left open */
    }
  });
  restore();
  vi.useRealTimers();
});

describe('MainScreen', () => {
  it('opens on the home tab, asks for permissions and registers the push token once', async () => {
    const { scope } = setUp();
    expect(activeTab()).toBe(0);
    expect(askNotificationPermissions).toHaveBeenCalledTimes(1);
    await advance(50);
    expect(registerPushToken).toHaveBeenCalledTimes(1);
    expect(registerPushToken).toHaveBeenCalledWith(scope);
    await advance(1000);
    expect(registerPushToken).toHaveBeenCalledTimes(1);
  });

  it('asks and registers once under the development double mount too', async () => {
    const fakes = fakeRepositories(async (d) => planOk(d));
    renderScreen(
      <StrictMode>
        <MainScreen />
      </StrictMode>,
      homeScreenOptions({ overrides: fakes.overrides }),
    );
    await advance(50);
    expect(askNotificationPermissions).toHaveBeenCalledTimes(1);
    expect(registerPushToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'index 3 (the avatar) shows the profile tab', event: new RouterEventBus({ index: 3 }), tab: 3 },
    {
      name: 'index 1 (after a food is logged) shows the reports',
      event: new RouterEventBus({ index: 1 }),
      tab: 1,
    },
    { name: 'an index outside the tabs changes nothing', event: new RouterEventBus({ index: 7 }), tab: 0 },
    { name: 'the route main keeps the tab', event: new RouterEventBus({ route: AppRouteEnum.main }), tab: 0 },
  ])('router event: $name', async ({ event, tab }) => {
    setUp();
    eventBus.send(event);
    await advance(0);
    expect(activeTab()).toBe(tab);
  });

  it('the avatar in the header switches to the profile tab', async () => {
    setUp();
    await advance(300);
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'پروفایل' }));
    await advance(40); // a frame (under the set clock, up to two frames' time away)
    expect(activeTab()).toBe(3);
    expect(screen.queryByRole('region', { name: 'وعده های غذایی' })).toBeNull();
  });

  it("marks a tapped tab in the tap's frame and builds its page once that frame is drawn", async () => {
    setUp();
    await advance(300);
    fireEvent.click(within(screen.getByRole('navigation', { name: 'منوی اصلی' })).getAllByRole('button')[3]!);
    await advance(0);
    expect(activeTab()).toBe(3);
    expect(screen.getByRole('region', { name: 'وعده های غذایی' })).toBeInTheDocument();
    await advance(40);
    expect(screen.queryByRole('region', { name: 'وعده های غذایی' })).toBeNull();
  });

  it.each([
    { name: 'a tapped tab leaves the page shown undrawn until its own replaces it', tab: 3, draws: 0 },
    { name: 'the route main (a new theme) draws the page shown again', route: true, draws: 1 },
  ])('$name', async ({ tab, route, draws }) => {
    setUp();
    await advance(300);
    home.draws = 0;
    if (tab !== undefined)
      fireEvent.click(
        within(screen.getByRole('navigation', { name: 'منوی اصلی' })).getAllByRole('button')[tab]!,
      );
    if (route) eventBus.send(new RouterEventBus({ route: AppRouteEnum.main }));
    await advance(0);
    expect(home.draws).toBe(draws);
  });

  describe('a tab whose code is still coming', () => {
    // The reports tab's screen, its code held until the case lets it come.
    function setUpWithCodeComing() {
      let arrived = false;
      let arrive!: () => void;
      const code = new Promise<void>((resolve) => (arrive = resolve)).then(() => {
        arrived = true;
      });
      const fetchCode = vi.fn(() => code);
      const screens = new Map([[routes.reportsScreen.path, () => <p>برگه گزارش ها</p>]]);
      const codes = new Map([[routes.reportsScreen.path, { hasCode: () => arrived, fetchCode }]]);
      const fakes = fakeRepositories(async (d) => planOk(d));
      renderScreen(
        <ScreensContext.Provider value={screens}>
          <ScreenCodeContext.Provider value={codes}>
            <MainScreen />
          </ScreenCodeContext.Provider>
        </ScreensContext.Provider>,
        homeScreenOptions({ overrides: fakes.overrides }),
      );
      return { arrive, fetchCode };
    }
    const tapTab = (index: number) =>
      fireEvent.click(
        within(screen.getByRole('navigation', { name: 'منوی اصلی' })).getAllByRole('button')[index]!,
      );
    const meals = () => screen.queryByRole('region', { name: 'وعده های غذایی' });

    it('is marked at once, keeps the page shown until its code is here, then draws it', async () => {
      const { arrive, fetchCode } = setUpWithCodeComing();
      await advance(300);
      tapTab(1);
      await advance(100);
      expect(activeTab()).toBe(1);
      expect(fetchCode).toHaveBeenCalledTimes(1);
      expect(meals()).toBeInTheDocument();
      expect(screen.queryByText('برگه گزارش ها')).toBeNull();
      arrive();
      await advance(0);
      expect(screen.getByText('برگه گزارش ها')).toBeInTheDocument();
      expect(meals()).toBeNull();
    });

    it('gives way to a tab tapped after it, whose page stays when the code comes', async () => {
      const { arrive } = setUpWithCodeComing();
      await advance(300);
      tapTab(1);
      tapTab(3);
      await advance(40);
      expect(activeTab()).toBe(3);
      expect(meals()).toBeNull();
      arrive();
      await advance(40);
      expect(activeTab()).toBe(3);
      expect(screen.queryByText('برگه گزارش ها')).toBeNull();
    });
  });

  it('back asks whether to leave: cancel keeps the tab, yes closes the app', async () => {
    const { router } = setUp();
    fireEvent.click(within(screen.getByRole('navigation')).getAllByRole('button')[2]!);
    act(() => router.handleBack());
    const question = screen.getByRole('alertdialog');
    expect(question).toHaveTextContent('آیا از برنامه خارج می شوید؟');
    fireEvent.click(within(question).getByRole('button', { name: 'انصراف' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(activeTab()).toBe(2);
    expect(lifecycle.exitCount).toBe(0);
    expect(router.stack).toHaveLength(1);

    act(() => router.handleBack());
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'بله' }));
    expect(lifecycle.exitCount).toBe(1);
  });

  it.each([
    {
      choice: 'غذا',
      path: '/foodReplace',
      argument: new AddFoodAmountModel({ date: TODAY_TEXT, tag: 'add_dialog_foods' }),
    },
    { choice: 'آب', path: '/addWatterScreen', argument: undefined },
    { choice: 'ورزش', path: '/addActivityScreen', argument: undefined },
  ])('the add dialog’s $choice closes it and opens $path', async ({ choice, path, argument }) => {
    const { router } = setUp();
    const push = vi.spyOn(router, 'push');
    await advance(300);
    // The home tab shows another day; the food choice still logs for today.
    fireEvent.click(screen.getByRole('button', { name: 'یک‌شنبه 23' }));
    await advance(100);
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    fireEvent.click(
      within(screen.getByRole('group', { name: 'افزودن' })).getByRole('button', { name: choice }),
    );
    expect(screen.queryByRole('group', { name: 'افزودن' })).toBeNull();
    expect(push).toHaveBeenCalledTimes(1);
    const [to, ...rest] = push.mock.calls[0] ?? [];
    expect([to?.path, ...rest]).toStrictEqual(argument === undefined ? [path] : [path, argument]);
    expect(activeTab()).toBe(0);
  });
});
