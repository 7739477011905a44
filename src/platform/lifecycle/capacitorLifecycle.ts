import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { changesOnly, type AppLifecycleFacility, type AppLifecycleState } from './AppLifecycleFacility';

// @capacitor/app reports activity changes on the phones and follows the page's visibility
// on the web. A change to the same state twice in a row is reported once.
export class CapacitorLifecycle implements AppLifecycleFacility {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const report = changesOnly(listener);
    const handles: Array<Promise<PluginListenerHandle>> = [
      App.addListener('appStateChange', ({ isActive }) => report(isActive ? 'resumed' : 'inactive')),
      App.addListener('pause', () => report('paused')),
      App.addListener('resume', () => report('resumed')),
    ];
    const onPageHide = () => report('detached');
    if (typeof window !== 'undefined') window.addEventListener('pagehide', onPageHide);
    return () => {
      if (typeof window !== 'undefined') window.removeEventListener('pagehide', onPageHide);
      for (const h of handles) void h.then((x) => x.remove());
    };
  }
}
