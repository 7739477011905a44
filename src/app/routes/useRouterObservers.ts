import { useEffect, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import type { AppRouter } from './AppRouter';
import type { RouterObserver } from './RouterObserver';

/**
 * Feeds every location change of the surrounding router to the observers, which are
 * asked for once, when the navigator mounts.
 */
export function useRouterObservers(router: AppRouter, build: (() => RouterObserver[]) | undefined): void {
  const [observers] = useState(() => build?.() ?? []);
  const { key, pathname } = useLocation();
  const action = useNavigationType();
  useEffect(() => {
    const replacesStack = action === 'REPLACE' && router.takeStackReset(pathname);
    for (const observer of observers) observer.didChangeLocation({ key, pathname }, action, replacesStack);
  }, [key, pathname, action, observers, router]);
}
