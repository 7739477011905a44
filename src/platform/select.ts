import { Capacitor } from '@capacitor/core';
import type { KeyValueStoreFacility } from './preferences/KeyValueStoreFacility';
import { CapacitorKeyValueStore } from './preferences/capacitorKeyValueStore';
import type { ConnectivityFacility } from './network/ConnectivityFacility';
import { CapacitorConnectivity } from './network/capacitorConnectivity';
import type { AppLifecycleFacility } from './lifecycle/AppLifecycleFacility';
import { CapacitorLifecycle } from './lifecycle/capacitorLifecycle';
import type { MobileServicesFacility } from './mobileServices/MobileServicesFacility';
import { WebMobileServices } from './mobileServices/webMobileServices';
import { NativeMobileServices } from './mobileServices/nativeMobileServices';
import type { AnalyticsFacility } from './analytics/AnalyticsFacility';
import { FirebaseAnalyticsFacility } from './analytics/firebaseAnalytics';
import { RecordingAnalyticsFacility } from './analytics/recordingAnalytics';
import type { CrashReportFacility } from './crashReports/CrashReportFacility';
import { FirebaseCrashlyticsFacility } from './crashReports/firebaseCrashlytics';
import { RecordingCrashReportFacility } from './crashReports/recordingCrashReports';
import type { PerformanceFacility } from './performance/PerformanceFacility';
import { NoopPerformanceFacility } from './performance/noopPerformance';
import { FirebasePerformanceFacility } from './performance/firebasePerformance';
import type { ReachabilityProbeFacility } from './reachability/ReachabilityProbeFacility';
import { WebReachabilityProbe } from './reachability/webReachabilityProbe';
import { NativeReachabilityProbe } from './reachability/nativeReachabilityProbe';
import type { UrlLauncherFacility } from './urlLauncher/UrlLauncherFacility';
import { WebUrlLauncher } from './urlLauncher/webUrlLauncher';
import { NativeUrlLauncher } from './urlLauncher/nativeUrlLauncher';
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
import type { HomeWidgetFacility } from './homeWidget/HomeWidgetFacility';
import { WebHomeWidget } from './homeWidget/webHomeWidget';
import { NativeHomeWidget } from './homeWidget/nativeHomeWidget';
import { buildSettings } from '../core/constants/buildSettings';

/** Every platform facility the application uses, chosen once at start-up. */
export interface Platform {
  readonly isNative: boolean;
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
}

function nativePlatform(): Platform {
  return {
    isNative: true,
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
  };
}

function webPlatform(): Platform {
  return {
    isNative: false,
    keyValueStore: new CapacitorKeyValueStore(),
    connectivity: new CapacitorConnectivity(),
    lifecycle: new CapacitorLifecycle(),
    mobileServices: new WebMobileServices(),
    analytics: new RecordingAnalyticsFacility(),
    crashReports: new RecordingCrashReportFacility(),
    performance: new NoopPerformanceFacility(),
    reachabilityProbe: new WebReachabilityProbe(),
    urlLauncher: new WebUrlLauncher(),
    push: new WebPush({ baseUrl: buildSettings().webPushUrl }),
    huaweiPush: new NativeHuaweiPush(),
    badge: new CapacitorBadge(),
    // Read the opening address now, before the router moves the page.
    links: new WebLinks(),
    homeWidget: new WebHomeWidget(),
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
