// Where each screen can lead, and the fetching of those screens' code while it
// shows. Neither is needed to draw the first screen, so this module is loaded
// once it is drawn (App), and its lines cost the first screen's code nothing.
import { fetchAhead, type AnyRouteEntry, type StackRouter } from '@/core/router';
import { nextPaint } from '@/core/utils/afterNextPaint';
import { routes } from './routes';
import { routeTable } from './routeTable';

const afterSignIn = [routes.main, routes.onboarding, routes.plans, routes.loadingCreateProgramScreen];
// Each list the likeliest first: their fetches start one after another.
const next = new Map<string, readonly AnyRouteEntry[]>([
  [routes.root.path, [routes.login, routes.intro, routes.update, ...afterSignIn]],
  [routes.splash.path, [routes.login, routes.intro, routes.update, ...afterSignIn]],
  [routes.intro.path, [routes.login]],
  [routes.login.path, [routes.otp]],
  [routes.otp.path, afterSignIn],
  [routes.onboarding.path, [routes.loadingCreateProgramScreen, routes.plans]],
  [routes.loadingCreateProgramScreen.path, [routes.plans, routes.main]],
  [routes.plans.path, [routes.main]],
  [
    routes.main.path,
    [
      // The home tab's.
      routes.mealDetailsScreen,
      routes.foodReplace,
      // The reports tab draws this location's screen.
      routes.reportsScreen,
      routes.blogDetailsScreen,
      routes.workout,
      routes.inbox,
      routes.addActivityScreen,
      routes.addWatterScreen,
      routes.linguisticsScreen,
      routes.blogScreen,
      routes.blogsScreen,
      // The profile tab's.
      routes.editAccountScreen,
      routes.paymentsScreen,
      routes.restrictFoodScreen,
      routes.addWeightScreen,
      routes.addHeightScreen,
    ],
  ],
  [routes.mealDetailsScreen.path, [routes.addFoodAmountScreen]],
  [routes.foodReplace.path, [routes.foodManualScreen, routes.mealDetailsScreen]],
  [routes.foodManualScreen.path, [routes.foodManualPropertyScreen]],
  [routes.blogScreen.path, [routes.blogsScreen, routes.blogDetailsScreen]],
  [routes.blogsScreen.path, [routes.blogDetailsScreen]],
  [routes.linguisticsScreen.path, [routes.addLinguisticsScreen, routes.linguisticsHistoryScreen]],
  [routes.addActivityScreen.path, [routes.workout]],
  [routes.workout.path, [routes.workoutVideos]],
]);

// A screen left for the next one as soon as it is drawn: the idle moment that
// would fetch the next screen's code often comes after the tap, and the push
// then waits for it. That code is asked for once the screen's own code is in
// and a frame has been painted with it, without waiting for the main thread to
// be free; never together with the screen's own, which it would hold back.
const fetchedWith = new Map<string, readonly AnyRouteEntry[]>([
  // The details of a food are read at a glance on the way to logging its amount.
  [routes.mealDetailsScreen.path, [routes.addFoodAmountScreen]],
]);

/** The locations the location `path` can open next. */
export const opensNext = (path: string): readonly AnyRouteEntry[] => next.get(path) ?? [];

/** The locations whose code is fetched soon after the code of `path`. */
export const fetchedSoonAfter = (path: string): readonly AnyRouteEntry[] => fetchedWith.get(path) ?? [];

const byPath = new Map(routeTable.map((entry) => [entry.path, entry]));
const preloadOf = (path: string) => Promise.resolve(byPath.get(path)?.preload?.());
const table: readonly AnyRouteEntry[] = routeTable.map((entry) =>
  fetchedWith.has(entry.path)
    ? {
        ...entry,
        preload: () => {
          const own = preloadOf(entry.path);
          void own
            .then(nextPaint)
            .then(() => Promise.all(fetchedSoonAfter(entry.path).map((at) => preloadOf(at.path))));
          return own;
        },
      }
    : entry,
);

/** Fetches, while each page is on top, the code of the screens it can open next. Returns a stop. */
export const fetchNextScreens = (router: StackRouter): (() => void) => fetchAhead(router, table, opensNext);
