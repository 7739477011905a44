import { serviceLocator } from '../../injection/serviceLocator';
import { Tokens } from '../../injection/tokens';
import { HttpMethods } from '../../core/utils/managers/http/HttpManager';
import { platform } from '../../platform/select';
import type { RecordingAnalyticsFacility } from '../../platform/analytics/recordingAnalytics';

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
    };
  }
}

/** Browser-test seams, built only into test builds (VITE_E2E_HOOKS=true). */
export function installTestHooks(): void {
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
  };
}
