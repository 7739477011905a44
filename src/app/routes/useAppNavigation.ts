import { NavContext, useIonRouter, type NavContextState, type UseIonRouterResult } from '@ionic/react';
import { useContext, useLayoutEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { AppNavigation, type NavigatorPort } from './navigation';
import { isMounted, useAppRouterScope, type AppRouterScope } from './AppRouterScope';
import type { TabRouteName } from './AppRouter';

interface LiveRouter {
  readonly nav: NavContextState;
  readonly ionRouter: UseIonRouterResult;
  readonly pathname: string;
}

/** Ionic's router behind the port; it follows the latest render so later calls see the present. */
class IonicPort implements NavigatorPort {
  constructor(private live: LiveRouter) {}

  follow(live: LiveRouter): void {
    this.live = live;
  }

  push(path: string): void {
    this.live.nav.navigate(path, 'forward', 'push');
  }

  replaceStack(path: string): void {
    this.live.ionRouter.navigateRoot(path);
  }

  // Tab ids of the main page are the tab route names.
  switchTab(tab: TabRouteName, path: string): void {
    this.live.nav.changeTab(tab, path);
  }

  pop(): void {
    this.live.ionRouter.goBack();
  }

  currentPathname(): string {
    return this.live.pathname;
  }
}

/** The navigation of a scope; one object for the life of the calling view. */
export function useScopedNavigation(scope: AppRouterScope): AppNavigation {
  const nav = useContext(NavContext);
  const ionRouter = useIonRouter();
  const { pathname } = useLocation();
  const [{ port, navigation }] = useState(() => {
    const ionicPort = new IonicPort({ nav, ionRouter, pathname });
    return { port: ionicPort, navigation: new AppNavigation(scope.router, ionicPort, (match) => isMounted(scope.pages, match)) };
  });
  useLayoutEffect(() => {
    port.follow({ nav, ionRouter, pathname });
  });
  return navigation;
}

/** push(path), replace(routeOrPath), navigate(path), pop() for the pages under AppRouterOutlet. */
export function useAppNavigation(): AppNavigation {
  return useScopedNavigation(useAppRouterScope());
}
