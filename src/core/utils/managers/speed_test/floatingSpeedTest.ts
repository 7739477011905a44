import { platform } from '../../../../platform/select';
import type { FloatingWebViewHandle } from '../../../../platform/speed_test/FloatingWebViewFacility';
import { debugPrint } from '../../helpers/logger';
import { messageOf } from '../../helpers/errorText';
import { originOf, speedTestScript, type SpeedTestScriptValues } from './speedTestScript';

let open: FloatingWebViewHandle | null = null;
// Counts opens and closes: a view that arrives after its page has gone is closed at once.
let generation = 0;

async function closeQuietly(view: FloatingWebViewHandle): Promise<void> {
  await view.close().catch((error: unknown) => debugPrint(`speed test view not closed: ${messageOf(error)}`));
}

/**
 * The floating speed-test view: one at a time, above every page. A page pushed over the
 * speed-test tab (the inbox) hides it while it is shown.
 */
export const floatingSpeedTest = {
  get isOpen(): boolean {
    return open !== null;
  },

  /** Opens the page over 12% to 87% of the screen's height and scripts each load of its own origin. */
  async open(pageUrl: string, values: Omit<SpeedTestScriptValues, 'pageOrigin'>): Promise<void> {
    await this.close();
    const mine = ++generation;
    const pageOrigin = originOf(pageUrl);
    if (pageOrigin === null) return;
    const script = speedTestScript({ ...values, pageOrigin });
    let view: FloatingWebViewHandle | null = null;
    const rect = { x: 0, y: window.innerHeight * 0.12, width: window.innerWidth, height: window.innerHeight * 0.75 };
    try {
      view = await platform().floatingWebView.open({
        url: pageUrl,
        rect,
        onPageLoaded: (url) => {
          // A page of another origin never gets the script.
          if (view && originOf(url) === pageOrigin) {
            view.executeScript(script).catch((error: unknown) => debugPrint(`speed test script not run: ${messageOf(error)}`));
          }
        },
      });
    } catch (error) {
      debugPrint(`speed test view not opened: ${messageOf(error)}`);
      return;
    }
    if (mine !== generation) {
      await closeQuietly(view);
      return;
    }
    open = view;
  },

  async close(): Promise<void> {
    generation += 1;
    const view = open;
    open = null;
    if (view) await closeQuietly(view);
  },

  hide(): void {
    open?.hide().catch((error: unknown) => debugPrint(`speed test view not hidden: ${messageOf(error)}`));
  },

  show(): void {
    open?.show().catch((error: unknown) => debugPrint(`speed test view not shown: ${messageOf(error)}`));
  },
};
