import type { Platform } from './Platform';
import { CapacitorKeyValueStore } from './preferences/capacitorKeyValueStore';
import { CapacitorConnectivity } from './network/capacitorConnectivity';
import { CapacitorLifecycle } from './lifecycle/capacitorLifecycle';
import { NativeMobileServices } from './mobile_services/nativeMobileServices';
import { FirebaseAnalyticsFacility } from './analytics/firebaseAnalytics';
import { FirebaseCrashlyticsFacility } from './crash_reports/firebaseCrashlytics';
import { FirebasePerformanceFacility } from './performance/firebasePerformance';
import { NativeReachabilityProbe } from './reachability/nativeReachabilityProbe';
import { NativeUrlLauncher } from './url_launcher/nativeUrlLauncher';
import { FirebaseMessagingPush } from './push/firebaseMessagingPush';
import { NativeHuaweiPush } from './push/nativeHuaweiPush';
import { CapacitorBadge } from './badge/capacitorBadge';
import { CapacitorLinks } from './links/capacitorLinks';
import { NativeHomeWidget } from './home_widget/nativeHomeWidget';
import type { CameraFacility } from './camera/CameraFacility';
import { NativeKeyboard } from './keyboard/nativeKeyboard';
import { NativePackageInfo } from './package_info/nativePackageInfo';
import { NativeHttp } from './http/nativeHttp';
import { engineTimeZone, type CalendarFacility } from './calendar/CalendarFacility';
import { lazyFacility } from './lazyFacility';
import { lazyLocation } from './lazyLocation';
import type { FloatingWebViewFacility } from './speed_test/FloatingWebViewFacility';

/** The phones' facilities, on Capacitor plugins and our shells' bridges; fetched on the phones only. */
export function nativePlatform(): Platform {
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
