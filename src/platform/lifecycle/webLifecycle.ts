import { changesOnly, type AppLifecycleFacility, type AppLifecycleState } from './AppLifecycleFacility';

// A hidden page is inactive, then paused; a shown one resumed; a page going away detached.
// A change to the same state twice in a row is reported once.
export class WebLifecycle implements AppLifecycleFacility {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const report = changesOnly(listener);
    const onVisibility = () => {
      if (document.hidden) {
        report('inactive');
        report('paused');
      } else {
        report('resumed');
      }
    };
    const onPageHide = () => report('detached');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }
}
