// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServicesEngine } from '../../core/utils/managers/services/ServicesEngine';
import { AppRouter } from './AppRouter';
import { RouterObserver } from './RouterObserver';
import { useRouterObservers } from './useRouterObservers';

function fakeEngine() {
  const screens: string[] = [];
  const engine: ServicesEngine = {
    init: vi.fn(async () => undefined),
    getToken: vi.fn(async () => ''),
    topicSubscribe: vi.fn(async () => undefined),
    topicUnSubscribe: vi.fn(async () => undefined),
    logEventFbAnalytics: vi.fn(),
    setTrackingScreenFbAnalytics: (name) => void screens.push(name),
    recordErrorFbCrashAnalytics: vi.fn(),
    logErrorFbCrashAnalytics: vi.fn(),
  };
  return { engine, screens };
}

let navigate: NavigateFunction;
function useCapturedNavigate() {
  const nav = useNavigate();
  useEffect(() => {
    navigate = nav;
  }, [nav]);
}

function Harness({ router, observer }: { router: AppRouter; observer: RouterObserver }) {
  useCapturedNavigate();
  useRouterObservers(router, () => [observer]);
  return null;
}

/** A path pushes, "replace PATH" replaces the top page, "reset PATH" replaces the stack, a number goes back or forward. */
type Step = string | number;

function run(start: string, steps: Step[]): string[] {
  const { engine, screens } = fakeEngine();
  const router = new AppRouter();
  render(
    <MemoryRouter initialEntries={[start]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <Harness router={router} observer={new RouterObserver(engine)} />
    </MemoryRouter>,
  );
  for (const step of steps) {
    act(() => {
      if (typeof step === 'number') navigate(step);
      else if (step.startsWith('replace ')) navigate(step.slice(8), { replace: true });
      else if (step.startsWith('reset ')) {
        router.noteStackReset(step.slice(6));
        navigate(step.slice(6), { replace: true });
      } else navigate(step);
    });
  }
  return screens;
}

afterEach(cleanup);

describe('RouterObserver', () => {
  it.each<[string, string, Step[], string[]]>([
    ['the first tab when the main page replaces the splash', '/', ['replace /main'], ['HomeAppRouter']],
    ['the first tab of a start on the main page', '/main/menu', [], ['MenuAppRouter']],
    ['each tab change', '/', ['replace /main', '/main/menu', '/main/redeem/0', '/main/redeem/0'], ['HomeAppRouter', 'MenuAppRouter', 'RedeemAppRouter']],
    ['nothing for pushes', '/', ['/faq', '/help', '/articlePage/3'], []],
    ['the closed page on going back to a table page', '/', ['replace /main', '/main/menu', '/contactus', -1], ['HomeAppRouter', 'MenuAppRouter', 'ContactusAppRouter']],
    ['each closed page, top first, on going back several pages', '/', ['replace /main', '/faq', '/help', -2], ['HomeAppRouter', 'HelpAppRouter', 'FaqAppRouter']],
    ['a tab change, not a pop, on going back between tabs', '/', ['replace /main', '/main/menu', -1], ['HomeAppRouter', 'MenuAppRouter', 'HomeAppRouter']],
    ['nothing when the page below is not a table page', '/somewhere', ['/faq', -1], []],
    ['nothing on going forward again', '/', ['/faq', -1, 1], ['FaqAppRouter']],
    ['a tab changed from a pushed page', '/', ['replace /main', '/main/menu', '/contactus', '/main/redeem/0'], ['HomeAppRouter', 'MenuAppRouter', 'RedeemAppRouter']],
    ['the closed page when the top page gives way by a replacement', '/', ['replace /main', '/main/menu', '/contactus', 'replace /main/menu'], ['HomeAppRouter', 'MenuAppRouter', 'ContactusAppRouter']],
    ['the first tab again after the stack was replaced', '/', ['replace /main', 'reset /', 'reset /main'], ['HomeAppRouter', 'HomeAppRouter']],
    ['no new first tab while the main page stays below', '/', ['replace /main', '/faq', 'replace /help', -1], ['HomeAppRouter', 'HelpAppRouter']],
  ])('reports %s', (_name, start, steps, expected) => {
    expect(run(start, steps)).toEqual(expected);
  });

  it('asks for its observers once per navigator', () => {
    const { engine } = fakeEngine();
    const build = vi.fn(() => [new RouterObserver(engine)]);
    const router = new AppRouter();
    function Host() {
      useCapturedNavigate();
      useRouterObservers(router, build);
      return null;
    }
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Host />
      </MemoryRouter>,
    );
    act(() => navigate('/faq'));
    act(() => navigate(-1));
    expect(build).toHaveBeenCalledTimes(1);
  });
});
