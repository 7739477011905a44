// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { Suspense, type ComponentType } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/utils/helpers/logger';
import type { AppNavigation } from './navigation';
import { routePages } from './pages';
import { lazyPage, preloadRoutePages, type LazyRoutePage, type RoutePages } from './routePage';
import { mountRoutes, navigationPage, plainPage, shownPage, tabShell } from './testing/routeHarness';

beforeAll(() => setupIonicReact({ mode: 'md' }));
afterEach(() => cleanup());

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Label({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('lazyPage', () => {
  it('draws nothing until its code is here, then the page, fetching it once', async () => {
    const load = deferred<ComponentType<{ text: string }>>();
    const loader = vi.fn(() => load.promise);
    const Page = lazyPage(loader);
    // Awaited: a component that suspends inside a test's act only wakes up in an awaited one.
    await act(async () => {
      render(
        <Suspense fallback={<p>waiting</p>}>
          <Page text="first" />
          <Page text="second" />
        </Suspense>,
      );
    });
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => load.resolve(Label));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('renders at once, without suspending, once preloaded', async () => {
    const loader = vi.fn(async () => Label);
    const Page = lazyPage(loader);
    await Page.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page text="ready" />
      </Suspense>,
    );
    // No act flush: the page is in the first commit.
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting through failed fetches and shows the page once one succeeds', async () => {
    vi.useFakeTimers();
    try {
      const lines: string[] = [];
      setLogSink((line) => lines.push(line));
      const loader = vi
        .fn<() => Promise<ComponentType<{ text: string }>>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('still offline'))
        .mockResolvedValue(Label);
      const Page = lazyPage(loader);
      await act(async () => {
        render(
          <Suspense fallback={<p>waiting</p>}>
            <Page text="back online" />
          </Suspense>,
        );
      });
      await act(async () => vi.advanceTimersByTimeAsync(999));
      expect(loader).toHaveBeenCalledTimes(1);
      expect(screen.getByText('waiting')).toBeTruthy();
      // Then 1 s, then 2 s between attempts.
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(loader).toHaveBeenCalledTimes(2);
      await act(async () => vi.advanceTimersByTimeAsync(2000));
      expect(loader).toHaveBeenCalledTimes(3);
      expect(screen.getByText('back online')).toBeTruthy();
      expect(lines).toEqual(['page code did not load: offline', 'page code did not load: still offline']);
    } finally {
      setLogSink(null);
      vi.useRealTimers();
    }
  });

  it('fetches again after a failed fetch', async () => {
    const loader = vi.fn<() => Promise<ComponentType<{ text: string }>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);
    const Page = lazyPage(loader);
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    render(<Page text="second try" />);
    expect(screen.getByText('second try')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('preloadRoutePages', () => {
  it('fetches every page loaded on demand, and settles even when one fails', async () => {
    const good = vi.fn(async () => Label);
    const bad = vi.fn(async (): Promise<ComponentType<{ text: string }>> => {
      throw new Error('offline');
    });
    const pages = { FaqAppRouter: lazyPage(good), HelpAppRouter: lazyPage(bad), HomeAppRouter: () => null } as unknown as RoutePages;
    await expect(preloadRoutePages(pages)).resolves.toBeUndefined();
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(1);
  });
});

describe('routePages', () => {
  const isLazy = (page: unknown) => typeof (page as Partial<LazyRoutePage<never>>).preload === 'function';

  it('ships the returning user’s road with the start-up script and loads the rest on demand', () => {
    const road = ['SplashAppRouter', 'MainAppRouter', 'HomeAppRouter'];
    for (const [name, page] of Object.entries(routePages)) expect([name, isLazy(page)]).toEqual([name, !road.includes(name)]);
  });
});

describe('a page loaded on demand in the outlet', () => {
  let navigation: AppNavigation;

  const Splash = navigationPage('splash page', (nav) => (navigation = nav));

  function Where() {
    return <output data-testid="where">{useLocation().pathname}</output>;
  }

  const Main = tabShell([{ tab: 'HomeAppRouter', href: '/main', label: 'home tab' }]);

  it.each([
    ['FaqAppRouter', 'faq', 'a page that keeps its state'],
    ['SpeedTestAppRouter', 'main/speedTest', 'a tab rebuilt on each visit'],
  ] as const)('%s is shown once its code is here (%s, %s)', async (name, path, _kind) => {
    const load = deferred<ComponentType>();
    const pages = { SplashAppRouter: Splash, MainAppRouter: Main, HomeAppRouter: plainPage('home page'), [name]: lazyPage(() => load.promise) } as RoutePages;
    mountRoutes({ pages, bare: true, beside: <Where /> });
    await screen.findByText('splash page');
    await act(async () => navigation.push(path));
    // The navigation is done while the code loads; only the page waits for it.
    expect(screen.getByTestId('where').textContent).toBe(`/${path}`);
    expect(screen.queryByText('lazy page')).toBeNull();
    await act(async () => load.resolve(plainPage('lazy page')));
    expect(await screen.findByText('lazy page')).toBeTruthy();
    await waitFor(() => expect(shownPage()).toBe('lazy page'));
  });
});
