import { debugPrint } from '../../helpers/logger';
import { messageOf } from '../../helpers/errorText';

export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** The one facade to the platform's messaging and telemetry services. */
export interface ServicesEngine {
  init(): Promise<void>;
  getToken(): Promise<string>;
  topicSubscribe(topic: string): Promise<void>;
  topicUnSubscribe(topic: string): Promise<void>;
  logEventFbAnalytics(name: string, params?: AnalyticsParams | null): void;
  setTrackingScreenFbAnalytics(screenName: string): void;
  recordErrorFbCrashAnalytics(error: unknown, stackTrace?: string | null): void;
  logErrorFbCrashAnalytics(message: string): void;
}

/** Logs an analytics event; analytics that fail, or cannot be reached, never fail the caller. */
export function logEventQuietly(engine: () => Pick<ServicesEngine, 'logEventFbAnalytics'>, name: string, params: AnalyticsParams | null = null): void {
  try {
    engine().logEventFbAnalytics(name, params);
  } catch (e) {
    debugPrint(`analytics event ${name} not logged: ${messageOf(e)}`);
  }
}
