// What a page of the route table is, and how one is loaded on demand. Kept apart from the
// table itself, which imports every feature's page, so the router never imports a feature.
import { use, type ComponentType, type JSX } from 'react';
import { debugPrint } from '../../core/utils/helpers/logger';
import type { RouteArgsMap, RouteName } from './AppRouter';
import { messageOf } from '../../core/utils/helpers/errorText';

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

/** A page gets its route's arguments object, already decoded and with sentinels applied. */
export type RoutePageProps<N extends RouteName> = { readonly args: RouteArgsMap[N] };

export type RoutePages = { readonly [N in RouteName]?: ComponentType<RoutePageProps<N>> };

/** A page whose code is fetched on first use; `preload` fetches it ahead. */
export interface LazyRoutePage<P> {
  (props: P): JSX.Element;
  preload(): Promise<void>;
}

/**
 * A page loaded on demand. Until its code is here it suspends (the outlet shows nothing
 * for it); once here it renders at once, so a preloaded page never suspends. A failed fetch
 * (offline, a newer deployment) is tried again, sooner at first, rather than breaking the view.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyRoutePage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let arrival: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (page) => {
        loaded = page;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const arrived = (): Promise<void> => {
    arrival ??= (async () => {
      for (let attempt = 0; ; attempt += 1) {
        try {
          await preload();
          return;
        } catch (error) {
          debugPrint(`page code did not load: ${messageOf(error)}`);
          await new Promise((resolve) => setTimeout(resolve, Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** attempt)));
        }
      }
    })();
    return arrival;
  };
  const LazyPage = (props: P) => {
    if (!loaded) use(arrived());
    const Loaded = loaded as ComponentType<P>;
    return <Loaded {...props} />;
  };
  return Object.assign(LazyPage, { preload });
}

/** Fetches the code of every page not loaded yet, so later visits never wait for it. */
export async function preloadRoutePages(pages: RoutePages): Promise<void> {
  const loads = Object.values(pages).map((page) => (page as Partial<LazyRoutePage<never>> | undefined)?.preload?.());
  // One that fails is fetched again when its page opens.
  await Promise.allSettled(loads);
}
