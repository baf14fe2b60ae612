// Where each screen can lead, and the fetching of those screens' code while it
// shows. Neither is needed to draw the first screen, so this module is loaded
// once it is drawn (App), and its lines cost the first screen's code nothing.
import { fetchAhead, type AnyRouteEntry, type StackRouter } from '@/core/router';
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

/** The locations the location `path` can open next. */
export const opensNext = (path: string): readonly AnyRouteEntry[] => next.get(path) ?? [];

/** Fetches, while each page is on top, the code of the screens it can open next. Returns a stop. */
export const fetchNextScreens = (router: StackRouter): (() => void) =>
  fetchAhead(router, routeTable, opensNext);
