import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsEventParams, AnalyticsFacility } from './AnalyticsFacility';

// Registered by name: the package's entry pulls in the Firebase web SDK, which the phones
// do not need (their plugin is native) and the web build does not ship.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export class FirebaseAnalyticsFacility implements AnalyticsFacility {
  async logEvent(name: string, params: AnalyticsEventParams | null): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: params ?? undefined });
  }
}
