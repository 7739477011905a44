import { describe, expect, it } from 'vitest';
import { FirebasePerformanceFacility, TRACE_NAME_LIMIT, traceNameOf } from './firebasePerformance';
import { NoopPerformanceFacility } from './noopPerformance';

type Call = [string, Record<string, unknown>];

function fakePlugin(fail: Partial<Record<'startTrace' | 'stopTrace' | 'putMetric' | 'putAttribute', boolean>> = {}) {
  const calls: Call[] = [];
  const op = (name: keyof typeof fail) => async (options: object) => {
    calls.push([name, { ...options }]);
    if (fail[name]) throw new Error(`${name} failed`);
  };
  return {
    calls,
    plugin: { startTrace: op('startTrace'), stopTrace: op('stopTrace'), putMetric: op('putMetric'), putAttribute: op('putAttribute') },
  };
}

// Lets every pending plugin call settle (a macrotask runs after all queued microtasks).
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('FirebasePerformanceFacility', () => {
  it('maps an HTTP metric onto a trace named after method and address', async () => {
    const { plugin, calls } = fakePlugin();
    const metric = new FirebasePerformanceFacility(plugin).newHttpMetric('https://api.example.com/v2/cpe', 'GET');
    metric.setRequestPayloadSize(120);
    metric.start();
    metric.setResponsePayloadSize(300);
    metric.setResponseContentType('application/json');
    metric.setHttpResponseCode(200);
    metric.stop();
    await settle();
    const traceName = 'GET https://api.example.com/v2/cpe';
    expect(calls).toEqual([
      ['startTrace', { traceName }],
      ['putMetric', { traceName, metricName: 'request_payload_size', num: 120 }],
      ['putMetric', { traceName, metricName: 'response_payload_size', num: 300 }],
      ['putMetric', { traceName, metricName: 'http_response_code', num: 200 }],
      ['putAttribute', { traceName, attribute: 'content_type', value: 'application/json' }],
      ['stopTrace', { traceName }],
    ]);
  });

  it('keeps trace names within the limit', () => {
    const name = traceNameOf(`https://api.example.com/${'a'.repeat(200)}`, 'POST');
    expect(name).toHaveLength(TRACE_NAME_LIMIT);
    expect(name.startsWith('POST https://api.example.com/')).toBe(true);
  });

  it('leaves a second request to a running trace name unmeasured, and measures the next one', async () => {
    const { plugin, calls } = fakePlugin();
    const facility = new FirebasePerformanceFacility(plugin);
    const first = facility.newHttpMetric('https://a/x', 'GET');
    const second = facility.newHttpMetric('https://a/x', 'GET');
    first.start();
    second.start();
    second.stop();
    first.stop();
    await settle();
    facility.newHttpMetric('https://a/x', 'GET').start();
    expect(calls.filter(([op]) => op === 'startTrace')).toHaveLength(2);
    expect(calls.filter(([op]) => op === 'stopTrace')).toHaveLength(1);
  });

  it.each(['startTrace', 'putMetric', 'putAttribute', 'stopTrace'] as const)('swallows a failing %s and frees the name', async (op) => {
    const { plugin, calls } = fakePlugin({ [op]: true });
    const facility = new FirebasePerformanceFacility(plugin);
    const metric = facility.newHttpMetric('https://a/x', 'PUT');
    metric.setHttpResponseCode(500);
    metric.setResponseContentType('text/html');
    expect(() => {
      metric.start();
      metric.stop();
    }).not.toThrow();
    await settle();
    calls.length = 0;
    facility.newHttpMetric('https://a/x', 'PUT').start();
    expect(calls).toEqual([['startTrace', { traceName: 'PUT https://a/x' }]]);
  });

  it('builds on the native plugin by default without loading a web SDK', () => {
    expect(() => new FirebasePerformanceFacility().newHttpMetric('https://a/x', 'GET')).not.toThrow();
  });

  it('does nothing for a metric stopped before it started', async () => {
    const { plugin, calls } = fakePlugin();
    new FirebasePerformanceFacility(plugin).newHttpMetric('https://a/x', 'GET').stop();
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('NoopPerformanceFacility', () => {
  it('answers metrics that do nothing', () => {
    const metric = new NoopPerformanceFacility().newHttpMetric('https://a/x', 'GET');
    expect(() => {
      metric.setRequestPayloadSize(1);
      metric.start();
      metric.setHttpResponseCode(200);
      metric.stop();
    }).not.toThrow();
  });
});
