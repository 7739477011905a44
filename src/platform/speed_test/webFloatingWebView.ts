import type { FloatingWebViewFacility, FloatingWebViewHandle } from './FloatingWebViewFacility';

/** A browser has no view to lay over the page; the web shows the speed test in a frame instead. */
export class WebFloatingWebView implements FloatingWebViewFacility {
  open(): Promise<FloatingWebViewHandle> {
    return Promise.reject(new Error('No floating web view in a browser'));
  }
}
