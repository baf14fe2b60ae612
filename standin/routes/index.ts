/*
 * Joins the route tables of the sibling modules into one flat list. Every call builds a new array
 * around the same route objects, in the order of the spreads, so a new table must be added here to
 * be included.
 */
import type { Route } from '../http/types.ts';
import { authRoutes } from './authRoutes.ts';
import { commerceRoutes } from './commerceRoutes.ts';
import { contentRoutes } from './contentRoutes.ts';
import { foodRoutes } from './foodRoutes.ts';
import { onboardingRoutes } from './onboardingRoutes.ts';
import { planRoutes } from './planRoutes.ts';
import { profileRoutes } from './profileRoutes.ts';
import { reportRoutes } from './reportRoutes.ts';
import { tongueRoutes } from './tongueRoutes.ts';

export function allRoutes(): Route[] {
  return [
    ...authRoutes,
    ...profileRoutes,
    ...onboardingRoutes,
    ...planRoutes,
    ...foodRoutes,
    ...commerceRoutes,
    ...tongueRoutes,
    ...contentRoutes,
    ...reportRoutes,
  ];
}
