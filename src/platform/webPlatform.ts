import type { Platform } from './Platform';
import { WebKeyValueStore } from './preferences/webKeyValueStore';
import { WebConnectivity } from './network/webConnectivity';
import { WebLifecycle } from './lifecycle/webLifecycle';
import { WebMobileServices } from './mobile_services/webMobileServices';
import { RecordingAnalyticsFacility } from './analytics/recordingAnalytics';
import { RecordingCrashReportFacility } from './crash_reports/recordingCrashReports';
import { NoopPerformanceFacility } from './performance/noopPerformance';
import { WebReachabilityProbe } from './reachability/webReachabilityProbe';
import { WebUrlLauncher } from './url_launcher/webUrlLauncher';
import { WebPush } from './push/webPush';
import { UnavailableHuaweiPush } from './push/unavailableHuaweiPush';
import { WebBadge } from './badge/webBadge';
import { WebLinks } from './links/webLinks';
import { WebHomeWidget } from './home_widget/webHomeWidget';
import type { CameraFacility } from './camera/CameraFacility';
import { WebKeyboard } from './keyboard/webKeyboard';
import { WebPackageInfo } from './package_info/webPackageInfo';
import { WebHttp } from './http/webHttp';
import { engineTimeZone, type CalendarFacility } from './calendar/CalendarFacility';
import { lazyFacility } from './lazyFacility';
import { lazyLocation } from './lazyLocation';
import type { FloatingWebViewFacility } from './speed_test/FloatingWebViewFacility';
import { buildSettings } from '../core/constants/buildSettings';
import { afterFirstUse } from '../core/utils/helpers/later';

/** The browser's facilities, on its own APIs: no Capacitor code is fetched for them. */
export function webPlatform(): Platform {
  return {
    isNative: false,
    http: new WebHttp(),
    keyValueStore: new WebKeyValueStore(),
    connectivity: new WebConnectivity(),
    lifecycle: new WebLifecycle(),
    mobileServices: new WebMobileServices(),
    analytics: new RecordingAnalyticsFacility(),
    crashReports: new RecordingCrashReportFacility(),
    performance: new NoopPerformanceFacility(),
    reachabilityProbe: new WebReachabilityProbe(),
    urlLauncher: new WebUrlLauncher(),
    push: new WebPush({ baseUrl: buildSettings().webPushUrl, streamGate: () => new Promise((open) => afterFirstUse(open)) }),
    huaweiPush: new UnavailableHuaweiPush(),
    badge: new WebBadge(),
    // Read the opening address now, before the router moves the page.
    links: new WebLinks(),
    homeWidget: new WebHomeWidget(),
    camera: lazyFacility<CameraFacility>(async () => {
      const { WebCamera, browserCameraDeps } = await import('./camera/webCamera');
      return new WebCamera(browserCameraDeps());
    }, {}),
    keyboard: new WebKeyboard(),
    packageInfo: new WebPackageInfo(),
    // The plugin only writes .ics files on the web: our own calendar keeps events in localStorage.
    calendar: lazyFacility<CalendarFacility>(async () => new (await import('./calendar/webCalendar')).WebCalendar(), { localTimeZone: engineTimeZone }),
    floatingWebView: lazyFacility<FloatingWebViewFacility>(async () => new (await import('./speed_test/webFloatingWebView')).WebFloatingWebView(), {}),
    ...lazyLocation(async () => {
      const { WebLocation, WebHuaweiLocation } = await import('./location/webLocation');
      const location = new WebLocation();
      return { location, huaweiLocation: new WebHuaweiLocation(location) };
    }),
  };
}
