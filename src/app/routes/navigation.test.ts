import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/utils/helpers/logger';
import { AppRouter, RedeemAppRouter, UpdateAppRouter, UpdateAppRouterArgs, type RouteName, type TabRouteName } from './AppRouter';
import { AppNavigation, type NavigatorPort } from './navigation';
import { isMounted } from './AppRouterScope';
import type { RoutePages } from './routePage';

class FakePort implements NavigatorPort {
  calls: string[] = [];
  constructor(public pathname = '/') {}
  push(path: string) {
    this.calls.push(`push ${path}`);
  }
  replaceStack(path: string) {
    this.calls.push(`replaceStack ${path}`);
  }
  switchTab(tab: TabRouteName, path: string) {
    this.calls.push(`switchTab ${tab} ${path}`);
  }
  pop() {
    this.calls.push('pop');
  }
  currentPathname() {
    return this.pathname;
  }
}

const Page = () => null;
const mountedNames: RouteName[] = ['SplashAppRouter', 'FaqAppRouter', 'HelpAppRouter', 'UpdateAppRouter', 'PerkoSubCategoriesPageAppRouter', 'MainAppRouter', 'HomeAppRouter', 'MenuAppRouter', 'RedeemAppRouter'];
const pages = Object.fromEntries(mountedNames.map((n) => [n, Page])) as RoutePages;

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

function make(pathname = '/', withPages: RoutePages = pages) {
  const router = new AppRouter();
  const port = new FakePort(pathname);
  const navigation = new AppNavigation(router, port, (m) => isMounted(withPages, m));
  return { router, port, navigation };
}

describe('AppNavigation', () => {
  it.each<[string, string, string]>([
    ['push', 'faq', 'push /faq'],
    ['push', '%68elp', 'push /help'],
    ['push', 'perkoSubCategoriesPage/3/100%2520off', 'push /perkoSubCategoriesPage/3/100%2520off'],
    ['replace', 'main', 'replaceStack /main'],
    ['navigate', 'main/menu', 'push /main/menu'],
  ])('%s(%s) gives the navigator the canonical path', (op, path, call) => {
    const { port, navigation } = make();
    expect(navigation[op as 'push' | 'replace' | 'navigate'](path)).toBe(true);
    expect(port.calls).toEqual([call]);
  });

  it.each([
    ['unknown', 'no route'],
    ['contactus', 'a route without a page yet'],
    ['main/speedTest', 'a tab without a page yet'],
    ['updateApp', 'a route that needs its arguments object'],
    ['javascript:alert(1)', 'not a route path'],
    ['//evil.example/faq', 'not a route path'],
  ])('%s opens nothing (%s) and says so', (path) => {
    const { port, navigation } = make();
    expect(navigation.push(path)).toBe(false);
    expect(navigation.navigate(path)).toBe(false);
    expect(navigation.replace(path)).toBe(false);
    expect(port.calls).toEqual([]);
    expect(lines).toEqual([`Can not navigate to ${path}`, `Can not navigate to ${path}`, `Can not navigate to ${path}`]);
  });

  it('never prints a recharge PIN when it cannot open a path', () => {
    const { navigation } = make('/', { ...pages, RedeemAppRouter: undefined });
    expect(navigation.navigate('main/redeem/1234567890')).toBe(false);
    expect(navigation.push('articlePage/99887766554433')).toBe(false);
    expect(lines).toEqual(['Can not navigate to main/redeem/***', 'Can not navigate to articlePage/***']);
  });

  it('opens no tab while the main page has no page of its own', () => {
    const { port, navigation } = make('/', { ...pages, MainAppRouter: undefined });
    expect(navigation.navigate('main/menu')).toBe(false);
    expect(port.calls).toEqual([]);
  });

  it('hands a route object’s arguments to its page and marks a stack replacement', () => {
    const { router, port, navigation } = make();
    const args = new UpdateAppRouterArgs({ updateInfo: { url: 'https://store.example', forceUpdate: true, isAndroid: true } });
    expect(navigation.replace(UpdateAppRouter(args))).toBe(true);
    expect(port.calls).toEqual(['replaceStack /updateApp']);
    expect(router.handedArgsFor('/updateApp')).toBe(args);
    expect(router.takeStackReset('/updateApp')).toBe(true);
    expect(router.takeStackReset('/updateApp')).toBe(false);
  });

  it('a path opened as text carries no earlier arguments object', () => {
    const { router, navigation } = make('/main/menu');
    navigation.navigate(RedeemAppRouter());
    expect(router.handedArgsFor('/main/redeem/0')).not.toBeNull();
    navigation.navigate('main/redeem/0');
    expect(router.handedArgsFor('/main/redeem/0')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['/main/menu', 'main/redeem/0', 'switchTab RedeemAppRouter /main/redeem/0'],
    ['/main', 'main/menu', 'switchTab MenuAppRouter /main/menu'],
    ['/faq', 'main/redeem/0', 'push /main/redeem/0'],
    ['/main/menu', 'faq', 'push /faq'],
  ])('navigate from %s to %s switches tabs inside the main page, else pushes', (from, to, call) => {
    const { port, navigation } = make(from);
    navigation.navigate(to);
    expect(port.calls).toEqual([call]);
  });

  it('pops through the navigator', () => {
    const { port, navigation } = make('/faq');
    navigation.pop();
    expect(port.calls).toEqual(['pop']);
  });
});

describe('AppRouter', () => {
  it('opens nothing while no navigator is attached', () => {
    const router = new AppRouter();
    expect(router.push('faq')).toBe(false);
    expect(router.currentMatch()).toBeNull();
    expect(lines).toEqual(['Can not navigate to faq']);
  });

  it('delegates to the attached navigation until it is detached', () => {
    const { router, port, navigation } = make('/main/menu');
    const detach = router.attach(navigation);
    expect(router.push('faq')).toBe(true);
    expect(router.navigate('main/redeem/0')).toBe(true);
    expect(router.currentMatch()?.name).toBe('MenuAppRouter');
    expect([router.isActive('main'), router.isActive('menu'), router.isActive('faq')]).toEqual([true, false, false]);
    router.pop();
    detach();
    expect(router.push('faq')).toBe(false);
    expect(port.calls).toEqual(['push /faq', 'switchTab RedeemAppRouter /main/redeem/0', 'pop']);
  });
});
