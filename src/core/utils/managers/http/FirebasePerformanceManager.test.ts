import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { FirebasePerformanceManager, metricUrlOf, payloadSize } from './FirebasePerformanceManager';
import type { HttpMetricHandle, HttpMetricMethod, PerformanceFacility } from '../../../../platform/performance/PerformanceFacility';

interface Recorded {
  url: string;
  method: HttpMetricMethod;
  calls: string[];
}

function recordingFacility(): PerformanceFacility & { metrics: Recorded[] } {
  const metrics: Recorded[] = [];
  return {
    metrics,
    newHttpMetric(url, method): HttpMetricHandle {
      const m: Recorded = { url, method, calls: [] };
      metrics.push(m);
      return {
        setRequestPayloadSize: (n) => m.calls.push(`requestSize ${n}`),
        setResponsePayloadSize: (n) => m.calls.push(`responseSize ${n}`),
        setResponseContentType: (t) => m.calls.push(`contentType ${t}`),
        setHttpResponseCode: (c) => m.calls.push(`code ${c}`),
        start: () => m.calls.push('start'),
        stop: () => m.calls.push('stop'),
      };
    },
  };
}

function config(fields: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    method: 'get',
    baseURL: 'https://api.example.com:8443/v2',
    url: '/cpe',
    headers: new AxiosHeaders({ Accept: 'application/json' }),
    ...fields,
  } as InternalAxiosRequestConfig;
}

function response(cfg: InternalAxiosRequestConfig, fields: Partial<AxiosResponse> = {}): AxiosResponse {
  return { status: 200, statusText: '', data: '{"a":1}', headers: new AxiosHeaders({ 'content-type': 'application/json' }), config: cfg, ...fields };
}

describe('FirebasePerformanceManager', () => {
  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
    ['patch', 'PATCH'],
    ['options', 'OPTIONS'],
  ])('makes a metric for %s as %s', (method, upper) => {
    const facility = recordingFacility();
    new FirebasePerformanceManager(facility).onRequest(config({ method }));
    expect(facility.metrics.map((m) => m.method)).toEqual([upper]);
  });

  it.each(['head', 'purge', undefined])('makes no metric for the method %s', (method) => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility);
    sut.onRequest(config({ method }));
    expect(facility.metrics).toEqual([]);
    expect(sut.runningCount).toBe(0);
  });

  it.each([
    ['a base with a port', config({ params: { page: 1 } }), 'https://api.example.com/v2/cpe'],
    ['a query in the path', config({ url: '/cpe?ft=x#f' }), 'https://api.example.com/v2/cpe'],
    ['an absolute path', config({ url: 'http://other.example.com:81/a/b' }), 'http://other.example.com/a/b'],
  ])('names the address without port and query for %s', (_name, cfg, url) => {
    expect(metricUrlOf(cfg)).toBe(url);
  });

  it('measures a request and its answer, then forgets the metric', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility);
    const headers = new AxiosHeaders({ 'Content-Type': 'application/json', Authorization: 'bearer t' });
    const cfg = config({ method: 'post', headers, data: '{"data":"QQ=="}' });
    sut.onRequest(cfg);
    expect(sut.runningCount).toBe(1);
    const answer = response(cfg, { status: 201 });
    sut.onResponse(answer);
    sut.onResponse(answer);
    const requestSize = headers.toString().length + '{"data":"QQ=="}'.length;
    const responseSize = 'content-type: application/json'.length + '{"a":1}'.length;
    expect(facility.metrics[0]!.calls).toEqual([
      `requestSize ${requestSize}`,
      'start',
      `responseSize ${responseSize}`,
      'contentType application/json',
      'code 201',
      'stop',
    ]);
    expect(sut.runningCount).toBe(0);
  });

  it('sets no request size when the body is not text', () => {
    const facility = recordingFacility();
    new FirebasePerformanceManager(facility).onRequest(config({ data: undefined }));
    expect(facility.metrics[0]!.calls).toEqual(['start']);
  });

  it('measures a failure with its answer', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility);
    const cfg = config();
    sut.onRequest(cfg);
    const answer = response(cfg, { status: 404, data: 'x', headers: new AxiosHeaders() });
    sut.onError(new AxiosError('Request failed with status code 404', AxiosError.ERR_BAD_REQUEST, cfg, {}, answer));
    expect(facility.metrics[0]!.calls).toEqual(['start', 'responseSize 1', 'code 404', 'stop']);
  });

  it('only stops the metric of a failure without an answer', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility);
    const cfg = config();
    sut.onRequest(cfg);
    sut.onError(new AxiosError('Network Error', AxiosError.ERR_NETWORK, cfg, {}));
    expect(facility.metrics[0]!.calls).toEqual(['start', 'stop']);
    expect(sut.runningCount).toBe(0);
  });

  it('keeps two requests to one address apart', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility);
    const a = config();
    const b = config();
    sut.onRequest(a);
    sut.onRequest(b);
    sut.onResponse(response(b, { status: 204 }));
    sut.onResponse(response(a, { status: 200 }));
    expect(facility.metrics.map((m) => m.calls.filter((c) => c.startsWith('code')))).toEqual([['code 200'], ['code 204']]);
  });

  it('uses its two size functions', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility, () => 7, () => null);
    const cfg = config({ data: 'body' });
    sut.onRequest(cfg);
    sut.onResponse(response(cfg));
    expect(facility.metrics[0]!.calls).toEqual(['requestSize 7', 'start', 'contentType application/json', 'code 200', 'stop']);
  });

  it('swallows every fault of the performance service', () => {
    const throwing = () => {
      throw new Error('native fault');
    };
    const handle: HttpMetricHandle = {
      setRequestPayloadSize: throwing,
      setResponsePayloadSize: throwing,
      setResponseContentType: throwing,
      setHttpResponseCode: throwing,
      start: throwing,
      stop: throwing,
    };
    const sut = new FirebasePerformanceManager({ newHttpMetric: () => handle });
    const cfg = config({ data: 'x' });
    expect(() => sut.onRequest(cfg)).not.toThrow();
    expect(() => sut.onResponse(response(cfg))).not.toThrow();
    expect(() => sut.onError(new TypeError('not an HTTP failure'))).not.toThrow();
    const failing = new FirebasePerformanceManager({ newHttpMetric: throwing });
    expect(() => failing.onRequest(config())).not.toThrow();
    expect(() => failing.onRequest(config({ baseURL: 'not a url', url: 'x' }))).not.toThrow();
  });

  it('counts the characters of the headers text form and the body', () => {
    expect(payloadSize(new AxiosHeaders({ A: 'b' }), 'xyz')).toBe('A: b'.length + 3);
    expect(payloadSize({ A: 'b' }, undefined)).toBeNull();
  });
});
