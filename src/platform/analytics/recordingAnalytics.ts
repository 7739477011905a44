import type { AnalyticsEventParams, AnalyticsFacility } from './AnalyticsFacility';

export interface RecordedEvent {
  name: string;
  params: AnalyticsEventParams | null;
}

/**
 * The browser has no analytics service of ours: events are kept in memory (the last
 * 500), where the browser tests read them.
 */
export class RecordingAnalyticsFacility implements AnalyticsFacility {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, params: AnalyticsEventParams | null): Promise<void> {
    this.events.push({ name, params: params ? { ...params } : null });
    if (this.events.length > 500) this.events.shift();
  }
}
