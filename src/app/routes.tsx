import {
  defineRoute,
  ignoredArgument,
  isText,
  optionalArgument,
  requiredArgument,
  textOrEmptyArgument,
  type RouteDefinition,
} from '@/core/router';
import { AddFoodAmountModel } from '@/features/main/presentation/view/addFoodAmount/AddFoodAmountModel';
import { isCreateFoodRequest } from '@/features/main/presentation/view/foodManual/isCreateFoodRequest';
import { isMealDetailsArgument } from '@/features/main/presentation/view/mealDetails/mealDetailsArgument';

/**
 * The route table: one line per route, matched exactly by path. Screens are
 * loaded on first visit. A line looks like:
 *
 *   defineRoute('/otp', () => import('@/features/authentication/…/OtpScreen').then((m) => m.OtpScreen),
 *     requiredArgument(isText, 'the mobile number')),
 *
 * Locations not listed here show the not-found page.
 */
export const routes: readonly RouteDefinition[] = [
  defineRoute(
    '/',
    () => import('@/features/launch/presentation/view/SplashScreen').then((m) => m.SplashScreen),
    ignoredArgument,
  ),
  defineRoute(
    '/splash',
    () => import('@/features/launch/presentation/view/SplashScreen').then((m) => m.SplashScreen),
    ignoredArgument,
  ),
  defineRoute(
    '/login',
    () => import('@/features/authentication/presentation/view/login/LoginScreen').then((m) => m.LoginScreen),
    ignoredArgument,
  ),
  defineRoute(
    '/otp',
    () => import('@/features/authentication/presentation/view/otp/OtpScreen').then((m) => m.OtpScreen),
    requiredArgument(isText, 'the mobile number'),
  ),
  defineRoute(
    '/main',
    () => import('@/features/main/presentation/view/mainScreen/MainScreen').then((m) => m.MainScreen),
    ignoredArgument,
  ),
  defineRoute(
    '/mealDetailsScreen',
    () =>
      import('@/features/main/presentation/view/mealDetails/MealDetailsScreen').then(
        (m) => m.MealDetailsScreen,
      ),
    requiredArgument(isMealDetailsArgument, 'a MealDetailsModel'),
  ),
  defineRoute(
    '/addFoodAmountScreen',
    () =>
      import('@/features/main/presentation/view/addFoodAmount/AddFoodAmountScreen').then(
        (m) => m.AddFoodAmountScreen,
      ),
    optionalArgument(AddFoodAmountModel.is, 'an AddFoodAmountModel'),
  ),
  defineRoute(
    '/foodReplace',
    () =>
      import('@/features/main/presentation/view/foodReplace/FoodReplaceScreen').then(
        (m) => m.FoodReplaceScreen,
      ),
    optionalArgument(AddFoodAmountModel.is, 'an AddFoodAmountModel'),
  ),
  defineRoute(
    '/foodManualScreen',
    () =>
      import('@/features/main/presentation/view/foodManual/FoodManualScreen').then((m) => m.FoodManualScreen),
    ignoredArgument,
  ),
  defineRoute(
    '/foodManualPropertyScreen',
    () =>
      import('@/features/main/presentation/view/foodManual/FoodManualPropertyScreen').then(
        (m) => m.FoodManualPropertyScreen,
      ),
    requiredArgument(isCreateFoodRequest, 'a CreateFoodRequest'),
  ),
  defineRoute(
    '/reportsScreen',
    () => import('@/features/reports').then((m) => m.ReportsScreen),
    ignoredArgument,
  ),
  // Outside the main screen the blog has its back button: no tab flag.
  defineRoute(
    '/blogScreen',
    () => import('@/features/blog').then((m) => () => <m.BlogScreen />),
    ignoredArgument,
  ),
  defineRoute(
    '/developing',
    () => import('@/core/commonWidget/developing/DevelopingScreen').then((m) => m.DevelopingScreen),
    textOrEmptyArgument,
  ),
];
