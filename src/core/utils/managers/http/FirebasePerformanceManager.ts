import axios, { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpMetricHandle, HttpMetricMethod, PerformanceFacility } from '../../../../platform/performance/PerformanceFacility';

/** Watches one client's exchanges after the client's own handling; it never changes them. */
export interface HttpExchangeObserver {
  onRequest(config: InternalAxiosRequestConfig): void;
  onResponse(response: AxiosResponse): void;
  onError(error: unknown): void;
}

type SizeOf = (headers: unknown, body: unknown) => number | null;

const METRIC_METHODS: ReadonlySet<string> = new Set<HttpMetricMethod>(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']);

// The key travels on the request's config, which axios copies on its way to the adapter.
const METRIC_KEY = 'performanceMetricKey';
type KeyedConfig = InternalAxiosRequestConfig & { [METRIC_KEY]?: number };

function headersText(headers: unknown): string {
  try {
    return AxiosHeaders.from(headers as ConstructorParameters<typeof AxiosHeaders>[0]).toString();
  } catch {
    return '';
  }
}

/** Characters of the headers' text form plus those of the body; null when the body is not text. */
export const payloadSize: SizeOf = (headers, body) => (typeof body === 'string' ? headersText(headers).length + body.length : null);

/** scheme://host/path of the request: no port, no query. */
export function metricUrlOf(config: InternalAxiosRequestConfig): string {
  const url = new URL(axios.getUri({ baseURL: config.baseURL, url: config.url, allowAbsoluteUrls: config.allowAbsoluteUrls }));
  return `${url.protocol}//${url.hostname}${url.pathname}`;
}

function headerValue(headers: unknown, name: string): string | null {
  try {
    const value = AxiosHeaders.from(headers as ConstructorParameters<typeof AxiosHeaders>[0]).get(name);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The performance interceptor: one HTTP metric per request. Every fault inside stays inside. */
export class FirebasePerformanceManager implements HttpExchangeObserver {
  private readonly metrics = new Map<number, HttpMetricHandle>();
  private nextKey = 1;

  constructor(
    private readonly facility: PerformanceFacility,
    private readonly requestSize: SizeOf = payloadSize,
    private readonly responseSize: SizeOf = payloadSize,
  ) {}

  /** Metrics started and not yet stopped. */
  get runningCount(): number {
    return this.metrics.size;
  }

  onRequest(config: InternalAxiosRequestConfig): void {
    try {
      const method = (config.method ?? '').toUpperCase();
      if (!METRIC_METHODS.has(method)) return;
      const metric = this.facility.newHttpMetric(metricUrlOf(config), method as HttpMetricMethod);
      const key = this.nextKey++;
      (config as KeyedConfig)[METRIC_KEY] = key;
      this.metrics.set(key, metric);
      const size = this.requestSize(config.headers, config.data);
      if (size !== null) metric.setRequestPayloadSize(size);
      metric.start();
    } catch {
      // Telemetry never stops a request.
    }
  }

  onResponse(response: AxiosResponse): void {
    try {
      this.finish(response.config, response);
    } catch {
      // Telemetry never changes an answer.
    }
  }

  onError(error: unknown): void {
    try {
      if (!isAxiosError(error) || !error.config) return;
      this.finish(error.config, error.response);
    } catch {
      // Telemetry never changes a failure.
    }
  }

  private finish(config: InternalAxiosRequestConfig | undefined, response: AxiosResponse | undefined): void {
    const key = (config as KeyedConfig | undefined)?.[METRIC_KEY];
    if (key === undefined) return;
    const metric = this.metrics.get(key);
    if (!metric) return;
    this.metrics.delete(key);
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
