/*
 * Gathers the device-facing services into one typed object, so that code receiving it need not
 * know whether a phone plugin or a browser counterpart answers. The imports are types only and
 * vanish when compiled, so naming a facility here loads none of its code. Start-up awaits this
 * object from selectPlatform before it begins localisation and the registry.
 */
import type { KeyValueStoreFacility } from './preferences/KeyValueStoreFacility';
import type { ConnectivityFacility } from './network/ConnectivityFacility';
import type { AppLifecycleFacility } from './lifecycle/AppLifecycleFacility';
import type { MobileServicesFacility } from './mobile_services/MobileServicesFacility';
import type { AnalyticsFacility } from './analytics/AnalyticsFacility';
import type { CrashReportFacility } from './crash_reports/CrashReportFacility';
import type { PerformanceFacility } from './performance/PerformanceFacility';
import type { ReachabilityProbeFacility } from './reachability/ReachabilityProbeFacility';
import type { UrlLauncherFacility } from './url_launcher/UrlLauncherFacility';
import type { PushFacility } from './push/PushFacility';
import type { HuaweiPushFacility } from './push/HuaweiPushFacility';
import type { BadgeFacility } from './badge/BadgeFacility';
import type { LinkFacility } from './links/LinkFacility';
import type { HomeWidgetFacility } from './home_widget/HomeWidgetFacility';
import type { CameraFacility } from './camera/CameraFacility';
import type { KeyboardFacility } from './keyboard/KeyboardFacility';
import type { PackageInfoFacility } from './package_info/PackageInfoFacility';
import type { HttpFacility } from './http/HttpFacility';
import type { CalendarFacility } from './calendar/CalendarFacility';
import type { HuaweiLocationFacility, LocationFacility } from './location/LocationFacility';
import type { FloatingWebViewFacility } from './speed_test/FloatingWebViewFacility';

/**
 * Every platform facility the application uses, chosen once at start-up (select.ts). The camera,
 * the calendar and location serve screens off the first road: their code is fetched on their first call.
 */
export interface Platform {
  readonly isNative: boolean;
  readonly http: HttpFacility;
  /**
   * Localisation is handed this store while the registry is still being set up, so it has to work
   * without a registry lookup.
   */
  readonly keyValueStore: KeyValueStoreFacility;
  readonly connectivity: ConnectivityFacility;
  readonly lifecycle: AppLifecycleFacility;
  readonly mobileServices: MobileServicesFacility;
  readonly analytics: AnalyticsFacility;
  readonly crashReports: CrashReportFacility;
  readonly performance: PerformanceFacility;
  readonly reachabilityProbe: ReachabilityProbeFacility;
  readonly urlLauncher: UrlLauncherFacility;
  readonly push: PushFacility;
  readonly huaweiPush: HuaweiPushFacility;
  /**
   * Ask isSupported before set or clear: the browser implementation rejects both when the API is
   * absent.
   */
  readonly badge: BadgeFacility;
  /**
   * Has to hold the opening address by the time selectPlatform resolves, because start-up then
   * replaces a path other than '/' with '/'.
   */
  readonly links: LinkFacility;
  readonly homeWidget: HomeWidgetFacility;
  readonly camera: CameraFacility;
  readonly keyboard: KeyboardFacility;
  readonly packageInfo: PackageInfoFacility;
  /**
   * A call that did not succeed answers with isSuccess false, so a resolved promise alone does not
   * mean the work was done.
   */
  readonly calendar: CalendarFacility;
  readonly location: LocationFacility;
  readonly huaweiLocation: HuaweiLocationFacility;
  readonly floatingWebView: FloatingWebViewFacility;
}
