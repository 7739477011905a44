import { registerPlugin } from '@capacitor/core';
import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';
import type { HttpMetricHandle, HttpMetricMethod, PerformanceFacility } from './PerformanceFacility';

// The plugin offers custom traces only, no HTTP metrics: each request becomes a trace
// named "<METHOD> <url>" whose sizes and response code are numeric metrics and whose
// content type is an attribute.
export const TRACE_NAME_LIMIT = 100;
const ATTRIBUTE_VALUE_LIMIT = 100;

export const TraceMetrics = {
  requestPayloadSize: 'request_payload_size',
  responsePayloadSize: 'response_payload_size',
  httpResponseCode: 'http_response_code',
} as const;
export const TraceAttributes = { contentType: 'content_type' } as const;

type Plugin = Pick<FirebasePerformancePlugin, 'startTrace' | 'stopTrace' | 'putMetric' | 'putAttribute'>;

// Only the plugin's native side is used. Its package entry also brings its web
// implementation, which needs the Firebase web SDK this application does not ship.
let nativePlugin: FirebasePerformancePlugin | null = null;
function firebasePerformance(): FirebasePerformancePlugin {
  nativePlugin ??= registerPlugin<FirebasePerformancePlugin>('FirebasePerformance');
  return nativePlugin;
}

const ignored: HttpMetricHandle = {
  setRequestPayloadSize: () => {},
  setResponsePayloadSize: () => {},
  setResponseContentType: () => {},
  setHttpResponseCode: () => {},
  start: () => {},
  stop: () => {},
};

export function traceNameOf(url: string, method: HttpMetricMethod): string {
  return `${method} ${url}`.trim().slice(0, TRACE_NAME_LIMIT);
}

class HttpTrace implements HttpMetricHandle {
  private readonly metrics = new Map<string, number>();
  private readonly attributes = new Map<string, string>();
  private started: Promise<boolean> | null = null;
  private stopped = false;

  constructor(
    private readonly plugin: Plugin,
    private readonly traceName: string,
    private readonly release: () => void,
  ) {}

  setRequestPayloadSize(size: number): void {
    this.metrics.set(TraceMetrics.requestPayloadSize, size);
  }

  setResponsePayloadSize(size: number): void {
    this.metrics.set(TraceMetrics.responsePayloadSize, size);
  }

  setResponseContentType(contentType: string): void {
    this.attributes.set(TraceAttributes.contentType, contentType.slice(0, ATTRIBUTE_VALUE_LIMIT));
  }

  setHttpResponseCode(code: number): void {
    this.metrics.set(TraceMetrics.httpResponseCode, code);
  }

  start(): void {
    if (this.started || this.stopped) return;
    this.started = this.plugin.startTrace({ traceName: this.traceName }).then(
      () => true,
      () => false,
    );
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    const started = this.started;
    if (!started) {
      this.release();
      return;
    }
    // Values are written only once the trace exists on the native side, which the
    // plugin needs before a metric or attribute can be put on it.
    void started
      .then(async (ok) => {
        if (!ok) return;
        const traceName = this.traceName;
        for (const [metricName, num] of this.metrics) await this.plugin.putMetric({ traceName, metricName, num });
        for (const [attribute, value] of this.attributes) await this.plugin.putAttribute({ traceName, attribute, value });
        await this.plugin.stopTrace({ traceName });
      })
      .catch(() => {})
      .finally(this.release);
  }
}

export class FirebasePerformanceFacility implements PerformanceFacility {
  // The plugin keys traces by name: a second trace of the same name while the first
  // runs would replace it, so that second request goes unmeasured instead.
  private readonly running = new Set<string>();

  constructor(private readonly plugin: Plugin = firebasePerformance()) {}

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetricHandle {
    const name = traceNameOf(url, method);
    if (this.running.has(name)) return ignored;
    this.running.add(name);
    return new HttpTrace(this.plugin, name, () => this.running.delete(name));
  }
}
