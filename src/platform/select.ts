import { Capacitor } from '@capacitor/core';
import type { KeyValueStoreFacility } from './preferences/KeyValueStoreFacility';
import { CapacitorKeyValueStore } from './preferences/capacitorKeyValueStore';
import type { ConnectivityFacility } from './network/ConnectivityFacility';
import { CapacitorConnectivity } from './network/capacitorConnectivity';
import type { AppLifecycleFacility } from './lifecycle/AppLifecycleFacility';
import { CapacitorLifecycle } from './lifecycle/capacitorLifecycle';
import type { MobileServicesFacility } from './mobile_services/MobileServicesFacility';
import { WebMobileServices } from './mobile_services/webMobileServices';
import { NativeMobileServices } from './mobile_services/nativeMobileServices';
import type { AnalyticsFacility } from './analytics/AnalyticsFacility';
import { FirebaseAnalyticsFacility } from './analytics/firebaseAnalytics';
import { RecordingAnalyticsFacility } from './analytics/recordingAnalytics';
import type { CrashReportFacility } from './crash_reports/CrashReportFacility';
import { FirebaseCrashlyticsFacility } from './crash_reports/firebaseCrashlytics';
import { RecordingCrashReportFacility } from './crash_reports/recordingCrashReports';
import type { PerformanceFacility } from './performance/PerformanceFacility';
import { NoopPerformanceFacility } from './performance/noopPerformance';
import { FirebasePerformanceFacility } from './performance/firebasePerformance';
import type { ReachabilityProbeFacility } from './reachability/ReachabilityProbeFacility';
import { WebReachabilityProbe } from './reachability/webReachabilityProbe';
import { NativeReachabilityProbe } from './reachability/nativeReachabilityProbe';
import type { UrlLauncherFacility } from './url_launcher/UrlLauncherFacility';
import { WebUrlLauncher } from './url_launcher/webUrlLauncher';
import { NativeUrlLauncher } from './url_launcher/nativeUrlLauncher';
import type { PushFacility } from './push/PushFacility';
import { WebPush } from './push/webPush';
import { FirebaseMessagingPush } from './push/firebaseMessagingPush';
import type { HuaweiPushFacility } from './push/HuaweiPushFacility';
import { NativeHuaweiPush } from './push/nativeHuaweiPush';
import type { BadgeFacility } from './badge/BadgeFacility';
import { CapacitorBadge } from './badge/capacitorBadge';
import type { LinkFacility } from './links/LinkFacility';
import { WebLinks } from './links/webLinks';
import { CapacitorLinks } from './links/capacitorLinks';
import type { HomeWidgetFacility } from './home_widget/HomeWidgetFacility';
import { WebHomeWidget } from './home_widget/webHomeWidget';
import { NativeHomeWidget } from './home_widget/nativeHomeWidget';
import type { CameraFacility } from './camera/CameraFacility';
import type { KeyboardFacility } from './keyboard/KeyboardFacility';
import { WebKeyboard } from './keyboard/webKeyboard';
import { NativeKeyboard } from './keyboard/nativeKeyboard';
import type { PackageInfoFacility } from './package_info/PackageInfoFacility';
import { WebPackageInfo } from './package_info/webPackageInfo';
import { NativePackageInfo } from './package_info/nativePackageInfo';
import type { HttpFacility } from './http/HttpFacility';
import { WebHttp } from './http/webHttp';
import { NativeHttp } from './http/nativeHttp';
import { engineTimeZone, type CalendarFacility } from './calendar/CalendarFacility';
import type { HuaweiLocationFacility, LocationFacility } from './location/LocationFacility';
import { lazyFacility } from './lazyFacility';
import type { FloatingWebViewFacility } from './speed_test/FloatingWebViewFacility';
import { buildSettings } from '../core/constants/buildSettings';
import { afterFirstUse } from '../core/utils/helpers/later';

/**
 * Every platform facility the application uses, chosen once at start-up. The camera, the
 * calendar and location serve screens off the first road: their code is fetched on their first call.
 */
export interface Platform {
  readonly isNative: boolean;
  readonly http: HttpFacility;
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
  readonly badge: BadgeFacility;
  readonly links: LinkFacility;
  readonly homeWidget: HomeWidgetFacility;
  readonly camera: CameraFacility;
  readonly keyboard: KeyboardFacility;
  readonly packageInfo: PackageInfoFacility;
  readonly calendar: CalendarFacility;
  readonly location: LocationFacility;
  readonly huaweiLocation: HuaweiLocationFacility;
  readonly floatingWebView: FloatingWebViewFacility;
}

function nativePlatform(): Platform {
  return {
    isNative: true,
    http: new NativeHttp(),
    keyValueStore: new CapacitorKeyValueStore(),
    connectivity: new CapacitorConnectivity(),
    lifecycle: new CapacitorLifecycle(),
    mobileServices: new NativeMobileServices(),
    analytics: new FirebaseAnalyticsFacility(),
    crashReports: new FirebaseCrashlyticsFacility(),
    performance: new FirebasePerformanceFacility(),
    reachabilityProbe: new NativeReachabilityProbe(),
    urlLauncher: new NativeUrlLauncher(),
    push: new FirebaseMessagingPush(),
    huaweiPush: new NativeHuaweiPush(),
    badge: new CapacitorBadge(),
    links: new CapacitorLinks(),
    homeWidget: new NativeHomeWidget(),
    camera: lazyFacility<CameraFacility>(async () => new (await import('./camera/nativeCamera')).NativeCamera(), {}),
    keyboard: new NativeKeyboard(),
    packageInfo: new NativePackageInfo(),
    calendar: lazyFacility<CalendarFacility>(async () => new (await import('./calendar/nativeCalendar')).NativeCalendar(), { localTimeZone: engineTimeZone }),
    floatingWebView: lazyFacility<FloatingWebViewFacility>(async () => new (await import('./speed_test/nativeFloatingWebView')).NativeFloatingWebView(), {}),
    ...lazyLocation(async () => {
      const { NativeLocation, NativeHuaweiLocation } = await import('./location/nativeLocation');
      const location = new NativeLocation();
      return { location, huaweiLocation: new NativeHuaweiLocation(location) };
    }),
  };
}

function webPlatform(): Platform {
  return {
    isNative: false,
    http: new WebHttp(),
    keyValueStore: new CapacitorKeyValueStore(),
    connectivity: new CapacitorConnectivity(),
    lifecycle: new CapacitorLifecycle(),
    mobileServices: new WebMobileServices(),
    analytics: new RecordingAnalyticsFacility(),
    crashReports: new RecordingCrashReportFacility(),
    performance: new NoopPerformanceFacility(),
    reachabilityProbe: new WebReachabilityProbe(),
    urlLauncher: new WebUrlLauncher(),
    push: new WebPush({ baseUrl: buildSettings().webPushUrl, streamGate: () => new Promise((open) => afterFirstUse(open)) }),
    huaweiPush: new NativeHuaweiPush(),
    badge: new CapacitorBadge(),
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

// The map alone asks for the position: both location facilities come with its first request.
function lazyLocation(load: () => Promise<Pick<Platform, 'location' | 'huaweiLocation'>>): Pick<Platform, 'location' | 'huaweiLocation'> {
  let loading: ReturnType<typeof load> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    location: lazyFacility<LocationFacility>(async () => (await loaded()).location, {}),
    huaweiLocation: lazyFacility<HuaweiLocationFacility>(async () => (await loaded()).huaweiLocation, {}),
  };
}

let chosen: Platform | null = null;

export function selectPlatform(override?: Platform): Platform {
  chosen = override ?? (Capacitor.isNativePlatform() ? nativePlatform() : webPlatform());
  return chosen;
}

export function platform(): Platform {
  if (!chosen) throw new globalThis.Error('The platform has not been selected yet');
  return chosen;
}
