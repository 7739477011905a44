// @vitest-environment happy-dom
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/utils/helpers/logger';
import type { ServicesEngine } from '../../core/utils/managers/services/ServicesEngine';
import { appRoutes, AppRouter, routeEntry, UpdateAppRouter, UpdateAppRouterArgs } from './AppRouter';
import { pageArgsFor, routerPathOf } from './AppRouterOutlet';
import type { AppNavigation } from './navigation';
import type { RoutePageProps, RoutePages } from './routePage';
import { RouterObserver } from './RouterObserver';
import { mountRoutes, navigationPage, plainPage, shownPage, tabShell } from './testing/routeHarness';

beforeAll(() => setupIonicReact({ mode: 'md' }));

let navigation: AppNavigation;
let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => {
  cleanup();
  setLogSink(null);
});

const Splash = navigationPage('splash page', (nav) => (navigation = nav));

function Vendors({ args }: RoutePageProps<'PerkovendorsPageAppRouter'>) {
  return (
    <IonPage>
      <IonContent>
        vendors of {args.categoryId}, sub-category {String(args.subCategoryId)}: [{args.subCategoryName}]
      </IonContent>
    </IonPage>
  );
}

function Update({ args }: RoutePageProps<'UpdateAppRouter'>) {
  return (
    <IonPage>
      <IonContent>update from {args.updateInfo.url}</IonContent>
    </IonPage>
  );
}

const Main = tabShell([
  { tab: 'HomeAppRouter', href: '/main', label: 'home tab' },
  { tab: 'MenuAppRouter', href: '/main/menu', label: 'menu tab' },
]);

let speedTestBuilds = 0;

/** A page with state of its own, to tell a kept page from a rebuilt one. */
function countingPage(label: string, onBuild: () => number) {
  return function CountingPage() {
    const [build] = useState(onBuild);
    const [taps, setTaps] = useState(0);
    return (
      <IonPage>
        <IonContent>
          <button type="button" onClick={() => setTaps((n) => n + 1)}>
            {label} build {build}, taps {taps}
          </button>
        </IonContent>
      </IonPage>
    );
  };
}

let menuBuilds = 0;

const pages: RoutePages = {
  SplashAppRouter: Splash,
  FaqAppRouter: plainPage('faq page'),
  HelpAppRouter: plainPage('help page'),
  PerkovendorsPageAppRouter: Vendors,
  UpdateAppRouter: Update,
  MainAppRouter: Main,
  HomeAppRouter: plainPage('home page'),
  MenuAppRouter: countingPage('menu page', () => (menuBuilds += 1)),
  SpeedTestAppRouter: countingPage('speed page', () => (speedTestBuilds += 1)),
};

function screensEngine(screens: string[]): ServicesEngine {
  return {
    init: async () => undefined,
    getToken: async () => '',
    topicSubscribe: async () => undefined,
    topicUnSubscribe: async () => undefined,
    logEventFbAnalytics: vi.fn(),
    setTrackingScreenFbAnalytics: (name) => void screens.push(name),
    recordErrorFbCrashAnalytics: vi.fn(),
    logErrorFbCrashAnalytics: vi.fn(),
  };
}

function mount(start = '/') {
  const router = new AppRouter();
  const screens: string[] = [];
  mountRoutes({ pages, start, router, observers: () => [new RouterObserver(screensEngine(screens))], bare: true });
  return { router, screens };
}

async function step(action: () => void) {
  await act(async () => {
    action();
  });
}

describe('AppRouterOutlet', () => {
  it('starts at the splash route', async () => {
    mount();
    expect(await screen.findByText('splash page')).toBeTruthy();
  });

  it('builds a page with its arguments decoded exactly once', async () => {
    mount();
    await screen.findByText('splash page');
    await step(() => navigation.push('perkovendorsPage/0/12/100%2520off%20now'));
    expect(shownPage()).toBe('vendors of 12, sub-category null: [100%20off now]');
  });

  it.each([
    ['unknown', 'no route'],
    ['contactus', 'a route of the table without a page'],
    ['updateApp', 'a route that needs its arguments object'],
    ['https://evil.example/faq', 'not a route path'],
  ])('%s opens nothing (%s)', async (path) => {
    mount();
    await screen.findByText('splash page');
    await step(() => navigation.push(path));
    expect(shownPage()).toBe('splash page');
    expect(document.querySelectorAll('ion-router-outlet > .ion-page')).toHaveLength(1);
    expect(lines).toContain(`Can not navigate to ${path}`);
  });

  it('replaces the stack with a route object and hands its arguments to the page', async () => {
    mount();
    await screen.findByText('splash page');
    const args = new UpdateAppRouterArgs({ updateInfo: { url: 'https://store.example/zenta', forceUpdate: true, isAndroid: true } });
    await step(() => navigation.replace(UpdateAppRouter(args)));
    expect(shownPage()).toBe('update from https://store.example/zenta');
  });

  it('does not build a required-arguments page from its path alone', async () => {
    mount('/updateApp');
    await act(async () => undefined);
    expect(screen.queryByText(/update from/)).toBeNull();
    expect(lines).toContain('Can not navigate to /updateApp');
  });

  it('pushes and pops, reporting the closed page', async () => {
    const { screens } = mount();
    await screen.findByText('splash page');
    await step(() => navigation.push('faq'));
    expect(shownPage()).toBe('faq page');
    await step(() => navigation.pop());
    await waitFor(() => expect(shownPage()).toBe('splash page'));
    expect(screens).toEqual(['FaqAppRouter']);
  });

  it('lets code outside views open routes while the outlet is mounted', async () => {
    const { router } = mount();
    await screen.findByText('splash page');
    await step(() => void router.push('%68elp'));
    expect(shownPage()).toBe('help page');
    expect(router.currentMatch()?.name).toBe('HelpAppRouter');
  });

  it('mounts the tab shell with its tab routes and reports the tabs shown', async () => {
    const { router, screens } = mount();
    await screen.findByText('splash page');
    await step(() => navigation.replace('main'));
    expect(await screen.findByText('home page')).toBeTruthy();
    await step(() => void router.navigate('main/menu'));
    expect(await screen.findByText(/^menu page/)).toBeTruthy();
    expect(router.currentMatch()?.name).toBe('MenuAppRouter');
    expect(screens).toEqual(['HomeAppRouter', 'MenuAppRouter']);
  });
  it('builds the speed-test tab anew on every visit and keeps the other tabs', async () => {
    speedTestBuilds = 0;
    menuBuilds = 0;
    const { router } = mount();
    await screen.findByText('splash page');
    await step(() => navigation.replace('main'));
    await screen.findByText('home page');
    const visit = async (path: string, text: RegExp) => {
      await step(() => void router.navigate(path));
      await waitFor(() => expect(shownPage()).toMatch(text));
    };
    await visit('main/speedTest', /^speed page build 1, taps 0$/);
    await step(() => screen.getByText(/^speed page/).click());
    await visit('main/menu', /^menu page build 1, taps 0$/);
    await step(() => screen.getByText(/^menu page/).click());
    await visit('main/speedTest', /^speed page build 2, taps 0$/);
    await visit('main/menu', /^menu page build 1, taps 1$/);
    await visit('main/speedTest', /^speed page build 3, taps 0$/);
    expect(menuBuilds).toBe(1);
    expect(document.querySelectorAll('ion-router-outlet .ion-page').length).toBeGreaterThan(0);
  });
});

describe('routerPathOf', () => {
  it.each([
    ['SplashAppRouter', '/'],
    ['FaqAppRouter', '/faq'],
    ['PerkoSubCategoriesPageAppRouter', '/perkoSubCategoriesPage/:categoryId/:categoryName'],
    ['PerkovendorsPageAppRouter', '/perkovendorsPage/:subCategoryId/:categoryId/:subCategoryName'],
    ['ArticlePageAppRouter', '/articlePage/:id?'],
    ['MapAppRouter', '/map/:showRoomDialogParam?/:showAppBarParam?'],
    ['MainAppRouter', '/main/*'],
  ] as const)('%s is mounted at %s', (name, path) => {
    expect(routerPathOf(routeEntry(name))).toBe(path);
  });

  it.each([
    ['HomeAppRouter', '/main'],
    ['RedeemAppRouter', '/main/redeem/*'],
    ['MenuAppRouter', '/main/menu/*'],
    ['ContactusTabAppRouter', '/main/contactusTab/*'],
  ] as const)('the tab %s is mounted at %s', (name, path) => {
    const main = appRoutes.find((r) => r.name === 'MainAppRouter') ?? null;
    expect(routerPathOf(routeEntry(name), main)).toBe(path);
  });
});

describe('pageArgsFor', () => {
  it('prefers the arguments object handed over with the route', () => {
    const router = new AppRouter();
    const args = new UpdateAppRouterArgs({ updateInfo: { url: 'u', forceUpdate: false, isAndroid: false } });
    expect(pageArgsFor(router, 'UpdateAppRouter', '/updateApp')).toBeUndefined();
    router.handOver('/updateApp', args);
    expect(pageArgsFor(router, 'UpdateAppRouter', '/updateApp')).toBe(args);
    expect(pageArgsFor(router, 'FaqAppRouter', '/updateApp')).toBeUndefined();
    expect(pageArgsFor(router, 'MainAppRouter', '/main/menu')).toBeNull();
  });
});
