import { lazyPage } from '../../../../app/routes/routePage';

const sections = () => import('./HomeSections');

/** The account section: suspends until its code is here (see HomeSections.tsx). */
export const LazyAccountSection = lazyPage(() => sections().then((m) => m.AccountSection));

/** The content column, the same way. */
export const LazyContentColumn = lazyPage(() => sections().then((m) => m.ContentColumn));

/**
 * Fetches the sections' code once the frame that shows the home page has been drawn (called when
 * the page has entered), so the main page never waits for it; by then the account and home
 * requests are on their way. A failed fetch is tried again when a section renders.
 */
export function preloadHomeSections(): void {
  requestAnimationFrame(() => {
    setTimeout(() => void Promise.allSettled([LazyAccountSection.preload(), LazyContentColumn.preload()]));
  });
}
