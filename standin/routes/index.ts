import type { Route } from '../http/types.ts';
import { authRoutes } from './authRoutes.ts';
import { profileRoutes } from './profileRoutes.ts';

export function allRoutes(): Route[] {
  return [...authRoutes, ...profileRoutes];
}
