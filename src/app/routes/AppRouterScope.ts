import { createContext, useContext } from 'react';
import type { AppRouter, TableMatch } from './AppRouter';
import type { RoutePages } from './routePage';

export interface AppRouterScope {
  readonly router: AppRouter;
  readonly pages: RoutePages;
}

export const AppRouterScopeContext = createContext<AppRouterScope | null>(null);

export function useAppRouterScope(): AppRouterScope {
  const scope = useContext(AppRouterScopeContext);
  if (!scope) throw new globalThis.Error('AppRouterOutlet is missing');
  return scope;
}

/** Whether the route has a page in the router (a tab also needs the main page). */
export function isMounted(pages: RoutePages, match: Pick<TableMatch, 'name' | 'parent'>): boolean {
  if (!pages[match.name]) return false;
  return match.parent === null || pages[match.parent] !== undefined;
}
