import {
  defineRoute,
  ignoredArgument,
  isText,
  requiredArgument,
  textOrEmptyArgument,
  type RouteDefinition,
} from '@/core/router';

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
    '/developing',
    () => import('@/core/commonWidget/developing/DevelopingScreen').then((m) => m.DevelopingScreen),
    textOrEmptyArgument,
  ),
];
