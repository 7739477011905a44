import type { ComponentType } from 'react';
import type { RouteArgsMap, RouteName } from './AppRouter';
import { SplashPage } from '../../features/splash/presentation/pages/SplashPage';

/** A page gets its route's arguments object, already decoded and with sentinels applied. */
export type RoutePageProps<N extends RouteName> = { readonly args: RouteArgsMap[N] };

export type RoutePages = { readonly [N in RouteName]?: ComponentType<RoutePageProps<N>> };

/**
 * The page of each route. A route of the table without a page here is not mounted and
 * opens nothing; the tabs of "main" also need the main page.
 */
export const routePages: RoutePages = {
  SplashAppRouter: SplashPage,
};
