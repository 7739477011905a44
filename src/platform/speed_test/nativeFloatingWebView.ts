import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { FloatingWebViewFacility, FloatingWebViewHandle, FloatingWebViewOptions } from './FloatingWebViewFacility';

/** The in-app browser as a borderless view over part of the screen. */
export class NativeFloatingWebView implements FloatingWebViewFacility {
  async open({ url, rect, onPageLoaded }: FloatingWebViewOptions): Promise<FloatingWebViewHandle> {
    let id: string | null = null;
    let shown: string | null = url;
    const listeners: PluginListenerHandle[] = [];
    // Events of another view (none is expected) are not ours.
    const mine = (eventId: string | undefined) => id === null || eventId === undefined || eventId === id;
    listeners.push(
      await InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (mine((event as { id?: string }).id)) shown = event.url ?? null;
      }),
      await InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (mine(event.id)) onPageLoaded(shown);
      }),
    );
    try {
      ({ id } = await InAppBrowser.openWebView({
        url,
        toolbarType: ToolBarType.BLANK,
        x: Math.round(rect.x),
        y: Math.round(rect.y),
        width: Math.round(rect.width),
        height: Math.round(rect.height),
        enableZoom: false,
        ignoreUntrustedSSLError: false,
        openBlankTargetInWebView: false,
        isPresentAfterPageLoad: false,
        disableOverscroll: true,
      }));
    } catch (error) {
      await Promise.all(listeners.map((l) => l.remove()));
      throw error;
    }
    const target = { id: id ?? undefined };
    return {
      executeScript: (code) => InAppBrowser.executeScript({ code, ...target }),
      hide: () => InAppBrowser.hide(target),
      show: () => InAppBrowser.show(target),
      close: async () => {
        await Promise.all(listeners.map((l) => l.remove()));
        await InAppBrowser.close(target);
      },
    };
  }
}
