import { serviceLocator } from '../../injection/serviceLocator';
import { Tokens } from '../../injection/tokens';
import { HttpMethods } from '../../core/utils/managers/http/HttpManager';
import { platform } from '../../platform/select';
import { breakRendering } from './RenderFaultProbe';
import { translate } from '../../core/utils/helpers/localization';
import type { RecordingAnalyticsFacility } from '../../platform/analytics/recordingAnalytics';
import type { LaunchTarget, UrlLauncherFacility } from '../../platform/url_launcher/UrlLauncherFacility';

declare global {
  interface Window {
    __zentaTest?: {
      request(path: string, params?: Record<string, string>): Promise<number>;
      appState(): string;
      saveData(key: string, value: string | number | boolean | null): void;
      getData(key: string): unknown;
      /** Renders server HTML through the kit's HTML view; answers the markup that reached the page. */
      renderHtml(html: string): Promise<{ markup: string; unsafe: string[] }>;
      analyticsEvents(): unknown[];
      /** Starts the platform services as the first home load does (push topics, analytics). */
      startServices(): Promise<void>;
      /** The installed version as the splash recorded it, or null. */
      appVersion(): string | null;
      /** Every address handed to the platform's opener, in order; only web pages are passed on. */
      launched(): Array<{ kind: string; url: string }>;
      /** Makes the next render of the screens throw, as a faulty screen would. */
      breakScreen(): void;
      /** A text of the current language, as the screens look it up. */
      translate(key: string, options?: Record<string, unknown>): string;
    };
  }
}

/** Browser-test seams, built only into test builds (VITE_E2E_HOOKS=true). */
export function installTestHooks(): void {
  const launched = recordLaunches();
  window.__zentaTest = {
    async request(path: string, params?: Record<string, string>) {
      const settings = serviceLocator.get(Tokens.AppSettings);
      try {
        const res = await serviceLocator.get(Tokens.HttpManager).request(HttpMethods.Get, path, {
          headers: { 'Accept-Language': settings.selectedLanguage.languageCode, 'X-Channel': settings.channel ?? 'mobile' },
          params: params ?? null,
        });
        return res.status;
      } catch (e) {
        return (e as { response?: { status?: number } }).response?.status ?? 0;
      }
    },
    appState: () => String(serviceLocator.get(Tokens.AppBloc).state),
    saveData: (key, value) => serviceLocator.get(Tokens.DatabaseManager).saveData(key, value),
    getData: (key) => serviceLocator.get(Tokens.DatabaseManager).getData(key),
    async renderHtml(html) {
      const { mountHtmlForTest } = await import('./testHtmlHarness');
      return mountHtmlForTest(html);
    },
    analyticsEvents: () => [...((platform().analytics as Partial<RecordingAnalyticsFacility>).events ?? [])],
    startServices: () => serviceLocator.get(Tokens.ServicesEngine).init(),
    appVersion: () => serviceLocator.get(Tokens.AppSettings).appVersion,
    launched: () => launched.map((target) => ({ ...target })),
    breakScreen: breakRendering,
    translate: (key, options) => translate(key, options),
  };
}

/**
 * Notes each address the opener hands over. A headless browser has no dialler, mail
 * program or other apps, so those are only noted; web pages still open.
 */
function recordLaunches(): LaunchTarget[] {
  const launched: LaunchTarget[] = [];
  const facility = platform().urlLauncher;
  const open = facility.open.bind(facility);
  (facility as { open: UrlLauncherFacility['open'] }).open = async (target) => {
    launched.push(target);
    return target.kind === 'web' ? open(target) : true;
  };
  return launched;
}
