import type { RouteDefinition } from '@/core/router';

/**
 * The route table: one line per route, matched exactly by path. Screens are
 * loaded on first visit. A line looks like:
 *
 *   defineRoute('/otp', () => import('@/features/authentication/…/OtpScreen').then((m) => m.OtpScreen),
 *     requiredArgument(isText, 'the mobile number')),
 *
 * Locations not listed here show the not-found page.
 */
export const routes: readonly RouteDefinition[] = [];
