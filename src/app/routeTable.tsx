/**
 * The screens of the app's locations: each line binds a location of `./routes`
 * to its lazily loaded screen and the rule that reads its argument. Features
 * name locations only (`@/app/routes`), so this file, which reaches every
 * screen, is imported by the shell alone. A rule must read exactly the argument
 * its location names (`defineRouteAt`), or the line does not compile; every
 * location has its line (routeTable.test):
 *
 *   defineRouteAt(
 *     routes.addWatterScreen,
 *     () => import('@/features/trackers/presentation/view/water/AddWaterScreen').then((m) => m.AddWaterScreen),
 *     optionalArgument(
 *       loadedInstanceOf(() =>
 *         import('@/features/trackers/presentation/view/AddWatterScreenModel').then((m) => m.AddWatterScreenModel),
 *       ),
 *       'an AddWatterScreenModel',
 *     ),
 *   ),
 *
 * The rule (core/router/routeArguments) reads the raw value at run time, since
 * the first page and the browser's history hand in unchecked ones, and fixes
 * what the screen's `argument` prop is. Anything imported here is loaded with
 * the app's first chunk: name an argument's type with `import type`, and fetch
 * its test with the screen (`loadedGuard`, `loadedInstanceOf`), as the records
 * it tests are the screens' own code.
 */
import {
  defineRouteAt,
  flagArgument,
  ignoredArgument,
  isText,
  loadedGuard,
  loadedInstanceOf,
  loadedReader,
  modelOrMembers,
  optionalArgument,
  recordArgument,
  requiredArgument,
  textOrEmptyArgument,
  typeTestedArgument,
  type AnyRouteEntry,
} from '@/core/router';
import { routes } from './routes';
import { splashScreenCode } from './earlyFirstPage';
import type { AddFoodAmountModel } from '@/features/main/presentation/view/addFoodAmount/AddFoodAmountModel';

const splashScreen = () => splashScreenCode().then((m) => m.SplashScreen);

// The food screens' argument: a model, or a plain object with its members (history).
const isFoodRouteArgument = loadedGuard(() =>
  import('@/features/main/presentation/view/addFoodAmount/AddFoodAmountModel').then(
    (m) =>
      (value: unknown): value is AddFoodAmountModel =>
        m.AddFoodAmountModel.is(value),
  ),
);

export const routeTable: readonly AnyRouteEntry[] = [
  defineRouteAt(routes.root, splashScreen, ignoredArgument),
  defineRouteAt(
    routes.developing,
    () => import('@/core/commonWidget/developing/DevelopingScreen').then((m) => m.DevelopingScreen),
    textOrEmptyArgument,
  ),
  defineRouteAt(routes.splash, splashScreen, ignoredArgument),
  // Reached only from the splash screen, with the update check's answer.
  defineRouteAt(
    routes.update,
    () => import('@/features/launch/presentation/view/update/UpdateScreen').then((m) => m.UpdateScreen),
    requiredArgument(
      loadedGuard(() =>
        import('@/features/launch/domain/isUpdateResponseModel').then((m) => m.isUpdateResponseModel),
      ),
      'an UpdateResponseModel',
    ),
  ),
  defineRouteAt(
    routes.theme,
    () => import('@/features/menu/presentation/view/ThemeScreen').then((m) => m.ThemeScreen),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.intro,
    () => import('@/features/intro/presentation/view/IntroScreen').then((m) => m.IntroScreen),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.login,
    // Its pictures are read with its code, while the splash is shown.
    () =>
      import('@/features/authentication/presentation/view/login/LoginScreen').then((m) => {
        m.warmLoginScreenPictures();
        return m.LoginScreen;
      }),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.editAccountScreen,
    () =>
      import('@/features/profile/presentation/view/editAccount/EditAccountScreen').then(
        (m) => m.EditAccountScreen,
      ),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.otp,
    () => import('@/features/authentication/presentation/view/otp/OtpScreen').then((m) => m.OtpScreen),
    requiredArgument(isText, 'the mobile number'),
  ),
  defineRouteAt(
    routes.onboarding,
    () =>
      import('@/features/authentication/presentation/view/onboarding/OnBoardingScreen').then(
        (m) => m.OnBoardingScreen,
      ),
    ignoredArgument,
  ),
  // Whatever a caller passes is not read: the screen takes the child from the user store.
  defineRouteAt(
    routes.loadingCreateProgramScreen,
    () =>
      import('@/features/authentication/presentation/view/onboarding/loadingCreateProgram/LoadingCreateProgramScreen').then(
        (m) => m.LoadingCreateProgramScreen,
      ),
    ignoredArgument,
  ),
  // `true` only from inside the app (a renewal); the stage routing passes false or nothing.
  defineRouteAt(
    routes.plans,
    () => import('@/features/commerce/presentation/view/plans/PlansScreen').then((m) => m.PlansScreen),
    flagArgument,
  ),
  defineRouteAt(
    routes.inbox,
    () => import('@/features/inbox/presentation/view/InboxScreen').then((m) => m.InboxScreen),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.workout,
    () => import('@/features/trackers/presentation/view/workout/WorkoutScreen').then((m) => m.WorkoutScreen),
    recordArgument(
      loadedReader(() =>
        import('@/features/trackers/presentation/view/WorkoutRouteModel').then(
          (m) => m.WorkoutRouteModel.read,
        ),
      ),
      'a WorkoutRouteModel',
    ),
  ),
  defineRouteAt(
    routes.workoutVideos,
    () =>
      import('@/features/trackers/presentation/view/video/WorkoutVideoScreen').then(
        (m) => m.WorkoutVideoScreen,
      ),
    requiredArgument(
      loadedInstanceOf(() =>
        import('@/features/main/domain/plan/ExerciseModel').then((m) => m.ExerciseModel),
      ),
      'an ExerciseModel',
    ),
  ),
  defineRouteAt(
    routes.mealDetailsScreen,
    () =>
      import('@/features/main/presentation/view/mealDetails/MealDetailsScreen').then(
        (m) => m.MealDetailsScreen,
      ),
    requiredArgument(
      loadedGuard(() =>
        import('@/features/main/presentation/view/mealDetails/mealDetailsArgument').then(
          (m) => m.isMealDetailsArgument,
        ),
      ),
      'a MealDetailsModel',
    ),
  ),
  defineRouteAt(
    routes.addFoodAmountScreen,
    () =>
      import('@/features/main/presentation/view/addFoodAmount/AddFoodAmountScreen').then(
        (m) => m.AddFoodAmountScreen,
      ),
    optionalArgument(isFoodRouteArgument, 'an AddFoodAmountModel'),
  ),
  defineRouteAt(
    routes.foodReplace,
    () =>
      import('@/features/main/presentation/view/foodReplace/FoodReplaceScreen').then(
        (m) => m.FoodReplaceScreen,
      ),
    optionalArgument(isFoodRouteArgument, 'an AddFoodAmountModel'),
  ),
  // Callers hand over the day's date; the name screen does not read it.
  defineRouteAt(
    routes.foodManualScreen,
    () =>
      import('@/features/main/presentation/view/foodManual/FoodManualScreen').then((m) => m.FoodManualScreen),
    typeTestedArgument(isText, { required: true }, 'a text'),
  ),
  defineRouteAt(
    routes.foodManualPropertyScreen,
    () =>
      import('@/features/main/presentation/view/foodManual/FoodManualPropertyScreen').then(
        (m) => m.FoodManualPropertyScreen,
      ),
    requiredArgument(
      loadedGuard(() =>
        import('@/features/main/presentation/view/foodManual/isCreateFoodRequest').then(
          (m) => m.isCreateFoodRequest,
        ),
      ),
      'a CreateFoodRequest',
    ),
  ),
  defineRouteAt(
    routes.reportsScreen,
    () => import('@/features/reports').then((m) => m.ReportsScreen),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.linguisticsScreen,
    () => import('@/features/tongue/presentation/view/LinguisticsScreen').then((m) => m.LinguisticsScreen),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.linguisticsHistoryScreen,
    () =>
      import('@/features/tongue/presentation/view/LinguisticsHistoryScreen').then(
        (m) => m.LinguisticsHistoryScreen,
      ),
    recordArgument(
      loadedReader(() =>
        import('@/features/main/domain/linguistics/LinguisticsResponse').then((m) =>
          modelOrMembers(m.LinguisticsResponse),
        ),
      ),
      'a LinguisticsResponse',
    ),
  ),
  defineRouteAt(
    routes.addLinguisticsScreen,
    () =>
      import('@/features/tongue/presentation/view/AddLinguisticsScreen').then((m) => m.AddLinguisticsScreen),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.addActivityScreen,
    () =>
      import('@/features/trackers/presentation/view/addActivity/AddActivityScreen').then(
        (m) => m.AddActivityScreen,
      ),
    optionalArgument(
      loadedInstanceOf(() =>
        import('@/features/main/domain/exercise/AddExerciseRequest').then((m) => m.AddExerciseRequest),
      ),
      'an AddExerciseRequest',
    ),
  ),
  // Outside the main screen the blog has its back button: no tab flag.
  defineRouteAt(
    routes.blogScreen,
    () => import('@/features/blog').then((m) => () => <m.BlogScreen />),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.blogDetailsScreen,
    () => import('@/features/blog').then((m) => m.PostDetailsScreen),
    recordArgument(
      loadedReader(() =>
        import('@/features/main/domain/plan/BlogModel').then((m) =>
          modelOrMembers(m.BlogModel, (post) => post.id !== undefined),
        ),
      ),
      'a BlogModel',
    ),
  ),
  // All posts without an argument; a sub-category's posts with one.
  defineRouteAt(
    routes.blogsScreen,
    () => import('@/features/blog').then((m) => m.BlogsScreen),
    optionalArgument(
      loadedInstanceOf(() =>
        import('@/features/blog/domain/PostCategoryModel').then((m) => m.PostCategoryModel),
      ),
      'a PostCategoryModel',
    ),
  ),
  // Popped with true after a glass is registered.
  defineRouteAt(
    routes.addWatterScreen,
    () => import('@/features/trackers/presentation/view/water/AddWaterScreen').then((m) => m.AddWaterScreen),
    optionalArgument(
      loadedInstanceOf(() =>
        import('@/features/trackers/presentation/view/AddWatterScreenModel').then(
          (m) => m.AddWatterScreenModel,
        ),
      ),
      'an AddWatterScreenModel',
    ),
  ),
  // Only true is pick mode; both pop with the whole number picked.
  defineRouteAt(
    routes.addWeightScreen,
    () => import('@/features/trackers/presentation/view/body/AddWeightScreen').then((m) => m.AddWeightScreen),
    flagArgument,
  ),
  defineRouteAt(
    routes.addHeightScreen,
    () => import('@/features/trackers/presentation/view/body/AddHeightScreen').then((m) => m.AddHeightScreen),
    flagArgument,
  ),
  defineRouteAt(
    routes.restrictFoodScreen,
    () =>
      import('@/features/profile/presentation/view/restrictFood/RestrictFoodScreen').then(
        (m) => m.RestrictFoodScreen,
      ),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.paymentsScreen,
    () =>
      import('@/features/profile/presentation/view/payments/PaymentsScreen').then((m) => m.PaymentsScreen),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.main,
    // Its pictures are read with its code, while the screen before it is shown.
    () =>
      import('@/features/main/presentation/view/mainScreen/MainScreen').then((m) => {
        m.warmMainScreenPictures();
        return m.MainScreen;
      }),
    ignoredArgument,
  ),
  defineRouteAt(
    routes.setting,
    () => import('@/features/menu/presentation/view/SettingScreen').then((m) => m.SettingScreen),
    ignoredArgument,
  ),
];
