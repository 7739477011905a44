import type { HttpMetricHandle, HttpMetricMethod, PerformanceFacility } from './PerformanceFacility';

const noopMetric: HttpMetricHandle = {
  setRequestPayloadSize: () => {},
  setResponsePayloadSize: () => {},
  setResponseContentType: () => {},
  setHttpResponseCode: () => {},
  start: () => {},
  stop: () => {},
};

/** Where no performance service runs (the browser): every metric is a no-op. */
export class NoopPerformanceFacility implements PerformanceFacility {
  newHttpMetric(_url: string, _method: HttpMetricMethod): HttpMetricHandle {
    return noopMetric;
  }
}
