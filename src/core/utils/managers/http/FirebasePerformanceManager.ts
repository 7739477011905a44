import type { HttpMetricHandle, HttpMetricMethod, PerformanceFacility } from '../../../../platform/performance/PerformanceFacility';
import { isHttpFailure, type FailedAnswer, type SentRequest } from './HttpFailure';
import type { HttpResponse } from './HttpManager';

/** Watches one client's exchanges after the client's own handling; it never changes them. */
export interface HttpExchangeObserver {
  onRequest(request: SentRequest): void;
  onResponse(request: SentRequest, response: HttpResponse): void;
  onError(error: unknown): void;
}

type SizeOf = (headers: unknown, body: unknown) => number | null;

const METRIC_METHODS: ReadonlySet<string> = new Set<HttpMetricMethod>(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']);

/** "Name: value" lines, one a header. */
function headersText(headers: unknown): string {
  if (typeof headers !== 'object' || headers === null) return '';
  return Object.entries(headers as Record<string, unknown>)
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join('\n');
}

/** Characters of the headers' text form plus those of the body; null when the body is not text. */
export const payloadSize: SizeOf = (headers, body) => (typeof body === 'string' ? headersText(headers).length + body.length : null);

/** scheme://host/path of the request: no port, no query. */
export function metricUrlOf(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.hostname}${parsed.pathname}`;
}

/** The performance interceptor: one HTTP metric per request. Every fault inside stays inside. */
export class FirebasePerformanceManager implements HttpExchangeObserver {
  // Keyed by the request itself: two requests to one address stay apart.
  private readonly metrics = new Map<SentRequest, HttpMetricHandle>();

  constructor(
    private readonly facility: PerformanceFacility,
    private readonly requestSize: SizeOf = payloadSize,
    private readonly responseSize: SizeOf = payloadSize,
  ) {}

  /** Metrics started and not yet stopped. */
  get runningCount(): number {
    return this.metrics.size;
  }

  onRequest(request: SentRequest): void {
    try {
      const method = (request.method ?? '').toUpperCase();
      if (!METRIC_METHODS.has(method)) return;
      const metric = this.facility.newHttpMetric(metricUrlOf(request.url), method as HttpMetricMethod);
      this.metrics.set(request, metric);
      const size = this.requestSize(request.headers, request.body);
      if (size !== null) metric.setRequestPayloadSize(size);
      metric.start();
    } catch {
      // Telemetry never stops a request.
    }
  }

  onResponse(request: SentRequest, response: HttpResponse): void {
    try {
      this.finish(request, response);
    } catch {
      // Telemetry never changes an answer.
    }
  }

  onError(error: unknown): void {
    try {
      if (!isHttpFailure(error)) return;
      this.finish(error.request, error.response);
    } catch {
      // Telemetry never changes a failure.
    }
  }

  private finish(request: SentRequest, response: HttpResponse | FailedAnswer | null): void {
    const metric = this.metrics.get(request);
    if (!metric) return;
    this.metrics.delete(request);
    try {
      if (response) {
        const size = this.responseSize(response.headers, response.data);
        if (size !== null) metric.setResponsePayloadSize(size);
        const contentType = headerValue(response.headers, 'content-type');
        if (contentType !== null) metric.setResponseContentType(contentType);
        if (typeof response.status === 'number') metric.setHttpResponseCode(response.status);
      }
    } finally {
      metric.stop();
    }
  }
}

function headerValue(headers: Record<string, string>, name: string): string | null {
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return found ? found[1] : null;
}
