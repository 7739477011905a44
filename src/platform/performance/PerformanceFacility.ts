export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'OPTIONS';

/**
 * One running HTTP metric. Its calls never throw and never wait: telemetry must not
 * hold up or break the request it measures.
 */
export interface HttpMetricHandle {
  setRequestPayloadSize(size: number): void;
  setResponsePayloadSize(size: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
  start(): void;
  stop(): void;
}

/** The platform's performance-monitoring service. */
export interface PerformanceFacility {
  /** `url` is scheme, host and path only: no port, no query. */
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetricHandle;
}
