// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Strings } from '@/core/constants/Strings';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { RouterView, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider } from '@/core/state';
import { blogRepositoryProvider, type BlogRepository } from '@/features/blog';
import { routes } from './routes';
import { opensNext } from './nextScreens';
import { routeTable } from './routeTable';

vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

function open(path: string, argument?: unknown) {
  return start(path, argument).page;
}

function start(path: string, argument?: unknown) {
  const router = new StackRouter({ initialLocation: path, initialArgument: argument });
  // Screens that ask the server at once get a blog that never answers.
  const blog = new Proxy({}, { get: () => () => new Promise(() => undefined) }) as BlogRepository;
  const scope = new AppScope({
    storage: createTestAppStorage(),
    router,
    overrides: [blogRepositoryProvider.overrideWith(() => blog)],
  });
  const view = render(
    <AppScopeProvider scope={scope}>
      <RouterView router={router} routes={routeTable} />
    </AppScopeProvider>,
  );
  // The page is drawn once its screen's code is here.
  const page = () => view.container.querySelector(`[data-location="${path}"]`);
  return { page, router };
}

// Paths are matched exactly, with their case and spelling, so a path typed
// differently here than the server's stage routing or a caller expects is a
// screen nobody reaches.
const everyLocation = [
  '/',
  '/developing',
  '/splash',
  '/update',
  '/theme',
  '/intro',
  '/login',
  '/editAccountScreen',
  '/otp',
  '/onboarding',
  '/loadingCreateProgramScreen',
  '/plans',
  '/inbox',
  '/workout',
  '/workoutVideos',
  '/mealDetailsScreen',
  '/addFoodAmountScreen',
  '/foodReplace',
  '/foodManualScreen',
  '/foodManualPropertyScreen',
  '/reportsScreen',
  '/linguisticsScreen',
  '/linguisticsHistoryScreen',
  '/addLinguisticsScreen',
  '/addActivityScreen',
  '/blogScreen',
  '/blogDetailsScreen',
  '/blogsScreen',
  '/addWatterScreen',
  '/addWeightScreen',
  '/addHeightScreen',
  '/restrictFoodScreen',
  '/paymentsScreen',
  '/main',
  '/setting',
];

describe('route table', () => {
  it('holds every location once, each under the key its path names', () => {
    expect(routeTable.map((r) => r.path)).toEqual(everyLocation);
    // Every location callers can name has its screen.
    expect(Object.values(routes).map((r) => r.path)).toEqual(everyLocation);
    for (const [key, entry] of Object.entries(routes)) {
      expect(entry.path).toBe(key === 'root' ? '/' : `/${key}`);
    }
  });

  // Until its screen is built a location looks as if it were not in the table.
  it.each(routeTable.filter((r) => r.build === undefined).map((r) => r.path))(
    '%s is not built yet and shows the unknown-location page',
    async (path) => {
      open(path, true);
      expect(await screen.findByRole('heading', { name: 'صفحه پیدا نشد' })).toBeInTheDocument();
    },
  );

  // The pages the home tab pushes reach their screens, not the not-found page.
  it.each([
    ['/reportsScreen', () => Strings.appName],
    ['/blogScreen', () => Strings.appName],
  ])('%s shows its screen', async (path, text) => {
    open(path);
    expect(await screen.findByText(text(), undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'صفحه پیدا نشد' })).not.toBeInTheDocument();
  });

  it.each([
    ['no argument gives an empty message', undefined, ''],
    ['a text is the message', 'به‌زودی', 'به‌زودی'],
  ])('"/developing": %s', async (_name, argument, expected) => {
    const page = open('/developing', argument);
    await screen.findByRole('main', undefined, { timeout: 5000 });
    expect(page()?.querySelector('main p')?.textContent).toBe(expected);
  });

  // A screen whose code is fetched on the tap costs the tap a request, a parse and
  // a compile at phone speed: each move a user makes has it fetched ahead.
  it.each([
    [routes.main.path, routes.mealDetailsScreen.path],
    [routes.mealDetailsScreen.path, routes.addFoodAmountScreen.path],
    [routes.main.path, routes.foodReplace.path],
    [routes.foodReplace.path, routes.mealDetailsScreen.path],
    [routes.foodReplace.path, routes.foodManualScreen.path],
    [routes.foodManualScreen.path, routes.foodManualPropertyScreen.path],
    [routes.main.path, routes.reportsScreen.path],
    [routes.main.path, routes.blogDetailsScreen.path],
    [routes.main.path, routes.inbox.path],
    [routes.main.path, routes.blogScreen.path],
    [routes.blogScreen.path, routes.blogsScreen.path],
    [routes.blogsScreen.path, routes.blogDetailsScreen.path],
    [routes.main.path, routes.addActivityScreen.path],
    [routes.main.path, routes.workout.path],
    [routes.workout.path, routes.workoutVideos.path],
    [routes.main.path, routes.addWatterScreen.path],
    [routes.main.path, routes.linguisticsScreen.path],
    [routes.linguisticsScreen.path, routes.addLinguisticsScreen.path],
    [routes.linguisticsScreen.path, routes.linguisticsHistoryScreen.path],
    [routes.main.path, routes.editAccountScreen.path],
    [routes.main.path, routes.paymentsScreen.path],
    [routes.main.path, routes.restrictFoodScreen.path],
    [routes.main.path, routes.addWeightScreen.path],
    [routes.main.path, routes.addHeightScreen.path],
  ])('%s has the code of %s fetched while it shows', (from, to) => {
    expect(opensNext(from).map((r) => r.path)).toContain(to);
  });
});

// A record that went through the browser's history comes back as a plain object of its members.
describe('routes taking a record', () => {
  it.each<[string, unknown, string | RegExp]>([
    ['/blogDetailsScreen', { id: 7, title: 'خواب کودک', category: { id: 2, name: 'خواب' } }, 'خواب کودک'],
    [
      '/workout',
      { exercise: { id: 4, title: 'طناب‌زنی', is_done: false }, planDate: '1403/02/23' },
      'طناب‌زنی',
    ],
    ['/linguisticsHistoryScreen', { user: [{ id: 1, firstName: 'سارا', lastName: 'کریمی' }] }, 'سارا کریمی'],
  ])('%s reads its record from a plain object of its members', async (path, members, shown) => {
    const { router } = start(path, members);
    expect(await screen.findByText(shown, undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(router.stack.map((p) => p.path)).toEqual([path]);
  });

  it.each<[string, unknown]>([
    ['/blogDetailsScreen', undefined],
    ['/blogDetailsScreen', { title: 'بی شناسه' }],
    ['/blogDetailsScreen', { id: 'هفت' }],
    ['/workout', undefined],
    ['/workout', { planDate: '1403/02/23' }],
    ['/workout', { exercise: 'طناب‌زنی' }],
    ['/linguisticsHistoryScreen', undefined],
    ['/linguisticsHistoryScreen', { user: 'سارا' }],
    ['/linguisticsHistoryScreen', [1, 2]],
  ])('%s with %o, which reads as no record, starts again from "/"', async (path, argument) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router } = start(path, argument);
    await vi.waitFor(() => expect(router.stack.map((p) => p.path)).toEqual(['/']), { timeout: 5000 });
    expect(screen.queryByRole('heading', { name: 'صفحه پیدا نشد' })).not.toBeInTheDocument();
  });
});
