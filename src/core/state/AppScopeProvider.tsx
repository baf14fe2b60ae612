/*
 * Hands one AppScope down the React tree through a context whose default is null, so useAppScope
 * throws when no provider sits above its caller.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppScope } from './AppScope';

const AppScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <AppScopeContext.Provider value={scope}>{children}</AppScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope() outside <AppScopeProvider>');
  return scope;
}
