import type { AnalyticsEventParams, AnalyticsFacility } from '../../../../platform/analytics/AnalyticsFacility';
import { debugPrint } from '../../helpers/logger';

export interface FirebaseAnalyticsManager {
  init(instance: AnalyticsFacility): Promise<void>;
  logAnalyticEvent(name: string, params?: AnalyticsEventParams | null): void;
  setTrackingScreen(screenName: string): void;
}

/** Holds no instance until the services start; until then every event is dropped. */
export class FirebaseAnalyticsManagerImpl implements FirebaseAnalyticsManager {
  private instance: AnalyticsFacility | null = null;

  async init(instance: AnalyticsFacility): Promise<void> {
    this.instance = instance;
  }

  logAnalyticEvent(name: string, params: AnalyticsEventParams | null = null): void {
    this.instance?.logEvent(name, params).catch((e: unknown) => debugPrint(`analytics: ${String(e)}`));
  }

  setTrackingScreen(screenName: string): void {
    this.logAnalyticEvent('screen_view', { screen_name: screenName });
  }
}
