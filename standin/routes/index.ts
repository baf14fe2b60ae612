import type { Route } from '../http/types.ts';
import { authRoutes } from './authRoutes.ts';
import { foodRoutes } from './foodRoutes.ts';
import { planRoutes } from './planRoutes.ts';
import { profileRoutes } from './profileRoutes.ts';

export function allRoutes(): Route[] {
  return [...authRoutes, ...profileRoutes, ...planRoutes, ...foodRoutes];
}
