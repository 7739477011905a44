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
