import { IonPage, IonRouterOutlet, NavContext, type NavContextState } from '@ionic/react';
import { Suspense, useContext, useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { preloadLockAssets } from '../../core/common/widgets/LockAnimationView';
import { afterFirstUse, whenIdle } from '../../core/utils/helpers/later';
import { debugPrint } from '../../core/utils/helpers/logger';
import { appRoutes, MainAppRouterName, matchTablePath, routeEntry, routePathForLog, type AppRouter, type RouteEntry, type RouteName } from './AppRouter';
import type { AppRouterArgs } from './AppRouterArgs';
import { AppRouterScopeContext, useAppRouterScope, type AppRouterScope } from './AppRouterScope';
import { preloadRoutePages, type RoutePageProps, type RoutePages } from './routePage';
import type { RouterObserver } from './RouterObserver';
import { useScopedNavigation } from './useAppNavigation';
import { useRouterObservers } from './useRouterObservers';

export { useAppNavigation } from './useAppNavigation';

/**
 * The router's path for an entry: absolute, with trailing optional parameters marked
 * optional, and the tab shell matching everything below it.
 */
export function routerPathOf(entry: RouteEntry, parent: RouteEntry | null = null): string {
  if (entry.children.length > 0) return `/${entry.path}/*`;
  const parts = [...(parent ? parent.path.split('/') : []), ...entry.path.split('/')].filter((p) => p !== '');
  if (parent && entry.path !== '') {
    // A tab is one page whatever its parameters: the toolkit makes a new page for each
    // parameter value of a ":" route, which would stack a second recharge tab under a link's.
    // Every tab but home ends in "*", not only those with parameters: entering a "*" route,
    // the toolkit unmounts the sibling routes that do not end in "*" (the kept tabs would lose
    // what they hold each time the recharge tab opens).
    const firstParam = parts.findIndex((p) => p.startsWith(':'));
    return '/' + [...(firstParam >= 0 ? parts.slice(0, firstParam) : parts), '*'].join('/');
  }
  const specs = new Map(entry.params.map((p) => [p.name, p]));
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    const part = parts[i] ?? '';
    const spec = part.startsWith(':') ? specs.get(part.slice(1)) : undefined;
    if (!spec || spec.required) break;
    parts[i] = `${part}?`;
  }
  return '/' + parts.join('/');
}

/**
 * The arguments object of a page being built: the one handed over with a route object,
 * else one made from the path. Undefined when the page cannot be built from here.
 */
export function pageArgsFor(router: AppRouter, name: RouteName, pathname: string): AppRouterArgs | null | undefined {
  const match = matchTablePath(pathname);
  if (!match) return undefined;
  if (name === MainAppRouterName) return match.parent === MainAppRouterName ? null : undefined;
  if (match.name !== name) return undefined;
  const handed = router.handedArgsFor(match.path);
  if (handed) return handed;
  if (match.entry.requiresArgs) {
    debugPrint(`Can not navigate to ${routePathForLog(pathname)}`);
    return undefined;
  }
  return match.entry.makeArgs(match.params);
}

function RoutePage({ name }: { name: RouteName }) {
  const { router, pages } = useAppRouterScope();
  const { pathname } = useLocation();
  // A page keeps the arguments it was built with while others cover it, and takes new ones
  // when its own route is shown again with other parameters (a link's PIN on an open tab).
  // An arguments object handed over anew for the same path is a new opening too ("+" on
  // the recharge tab that is already open at that path).
  const [built, setBuilt] = useState(() => ({ pathname, args: pageArgsFor(router, name, pathname) }));
  const shownMatch = matchTablePath(pathname);
  const handed = shownMatch?.name === name ? router.handedArgsFor(shownMatch.path) : null;
  if (shownMatch?.name === name && (pathname !== built.pathname || (handed !== null && handed !== built.args))) {
    setBuilt({ pathname, args: pageArgsFor(router, name, pathname) });
  }
  const args = built.args;
  const Page = pages[name] as ComponentType<RoutePageProps<RouteName>> | undefined;
  useEffect(() => {
    if (name !== MainAppRouterName) return undefined;
    // The main page is up: what a lock needs comes now, while the device is surely online; the
    // other pages' code waits for the first touch or a later idle slot, clear of the first frames.
    const cancelLock = whenIdle(() => void preloadLockAssets());
    const cancelPages = afterFirstUse(() => void preloadRoutePages(pages));
    return () => {
      cancelLock();
      cancelPages();
    };
  }, [name, pages]);
  if (!Page || args === undefined) return null;
  // A page whose code is still loading draws nothing; the outlet waits for its page element
  // and then shows it as usual.
  const page = (
    <Suspense fallback={null}>
      <Page args={args as RoutePageProps<RouteName>['args']} />
    </Suspense>
  );
  return routeEntry(name).keepsState ? page : <RebuiltOnEachVisit name={name}>{page}</RebuiltOnEachVisit>;
}

/**
 * A page that starts afresh each time it is shown again. The toolkit keeps one page element
 * per route, so the page is drawn inside a page of ours that stays, and everything in it is
 * built anew; inside, the page's own page element is a plain box.
 */
function RebuiltOnEachVisit({ name, children }: { name: RouteName; children: ReactElement }) {
  const nav = useContext(NavContext);
  const inner = useMemo<NavContextState>(() => ({ ...nav, hasIonicRouter: () => false }), [nav]);
  const { pathname } = useLocation();
  const shown = matchTablePath(pathname)?.name === name;
  const [visit, setVisit] = useState({ number: 0, shown });
  if (visit.shown !== shown) setVisit({ number: shown ? visit.number + 1 : visit.number, shown });
  return (
    <IonPage>
      <NavContext.Provider key={visit.number} value={inner}>
        {children}
      </NavContext.Provider>
    </IonPage>
  );
}

function routeElement(entry: RouteEntry, parent: RouteEntry | null): ReactElement {
  return <Route key={entry.name} path={routerPathOf(entry, parent)} caseSensitive element={<RoutePage name={entry.name} />} />;
}

function topLevelRouteElements(pages: RoutePages): ReactElement[] {
  return appRoutes.filter((entry) => pages[entry.name] !== undefined).map((entry) => routeElement(entry, null));
}

/**
 * The tab routes of "main" that have pages, for the main page's own outlet:
 * `<IonTabs><IonRouterOutlet>{tabRoutes}</IonRouterOutlet>...`. Tab ids are the tab
 * route names ("HomeAppRouter", ...), which `navigate` uses to switch tabs.
 */
export function useMainTabRoutes(): ReactElement[] {
  const { pages } = useAppRouterScope();
  return useMemo(() => {
    const main = appRoutes.find((entry) => entry.name === MainAppRouterName);
    if (!main || !pages[MainAppRouterName]) return [];
    return main.children.filter((child) => pages[child.name] !== undefined).map((child) => routeElement(child, main));
  }, [pages]);
}

export interface AppRouterOutletProps {
  readonly router: AppRouter;
  /** Asked once when the navigator mounts: a new observer list for it. */
  readonly observers?: () => RouterObserver[];
  /** The page of each route: `routePages` in the application, a few stand-ins in tests. */
  readonly pages: RoutePages;
}

/**
 * The root navigator: every route of the table that has a page, inside Ionic's outlet.
 * Place it directly inside the Ionic router. While mounted, its navigation is the
 * router's, so code outside views can open routes too.
 */
export function AppRouterOutlet({ router, observers, pages }: AppRouterOutletProps) {
  const scope = useMemo<AppRouterScope>(() => ({ router, pages }), [router, pages]);
  const navigation = useScopedNavigation(scope);
  useEffect(() => router.attach(navigation), [router, navigation]);
  useRouterObservers(router, observers);
  const routes = useMemo(() => topLevelRouteElements(pages), [pages]);
  return (
    <AppRouterScopeContext.Provider value={scope}>
      <IonRouterOutlet>{routes}</IonRouterOutlet>
    </AppRouterScopeContext.Provider>
  );
}
