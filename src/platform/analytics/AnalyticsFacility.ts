/**
 * Flat event parameters and the contract for logging them; null means none.
 */
export type AnalyticsEventParams = Record<string, string | number | boolean | null>;

/** The platform's analytics service. */
export interface AnalyticsFacility {
  logEvent(name: string, params: AnalyticsEventParams | null): Promise<void>;
}
