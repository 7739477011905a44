import { describe, expect, it } from 'vitest';
import { HttpFailure, type FailedAnswer, type SentRequest } from './HttpFailure';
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

function config(fields: Partial<SentRequest> = {}): SentRequest {
  return {
    method: 'get',
    baseUrl: 'https://api.example.com:8443/v2',
    path: '/cpe',
    url: 'https://api.example.com:8443/v2/cpe',
    headers: { Accept: 'application/json' },
    body: undefined,
    ...fields,
  };
}

function response(fields: Partial<FailedAnswer> = {}): FailedAnswer & { data: string } {
  return { status: 200, data: '{"a":1}', headers: { 'content-type': 'application/json' }, ...fields } as FailedAnswer & { data: string };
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
    ['a base with a port', 'https://api.example.com:8443/v2/cpe?page=1', 'https://api.example.com/v2/cpe'],
    ['a query and a fragment', 'https://api.example.com/v2/cpe?ft=x#f', 'https://api.example.com/v2/cpe'],
    ['another host', 'http://other.example.com:81/a/b', 'http://other.example.com/a/b'],
  ])('names the address without port and query for %s', (_name, address, url) => {
    expect(metricUrlOf(address)).toBe(url);
  });

  it('measures a request and its answer, then forgets the metric', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility);
    const headers = { 'Content-Type': 'application/json', Authorization: 'bearer t' };
    const cfg = config({ method: 'post', headers, body: '{"data":"QQ=="}' });
    sut.onRequest(cfg);
    expect(sut.runningCount).toBe(1);
    const answer = response({ status: 201 });
    sut.onResponse(cfg, answer);
    sut.onResponse(cfg, answer);
    const requestSize = 'Content-Type: application/json\nAuthorization: bearer t'.length + '{"data":"QQ=="}'.length;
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
    new FirebasePerformanceManager(facility).onRequest(config({ body: undefined }));
    expect(facility.metrics[0]!.calls).toEqual(['start']);
  });

  it('measures a failure with its answer', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility);
    const cfg = config();
    sut.onRequest(cfg);
    const answer = response({ status: 404, data: 'x', headers: {} });
    sut.onError(new HttpFailure('status', cfg, answer));
    expect(facility.metrics[0]!.calls).toEqual(['start', 'responseSize 1', 'code 404', 'stop']);
  });

  it('only stops the metric of a failure without an answer', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility);
    const cfg = config();
    sut.onRequest(cfg);
    sut.onError(new HttpFailure('connection', cfg));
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
    sut.onResponse(b, response({ status: 204 }));
    sut.onResponse(a, response({ status: 200 }));
    expect(facility.metrics.map((m) => m.calls.filter((c) => c.startsWith('code')))).toEqual([['code 200'], ['code 204']]);
  });

  it('uses its two size functions', () => {
    const facility = recordingFacility();
    const sut = new FirebasePerformanceManager(facility, () => 7, () => null);
    const cfg = config({ body: 'body' });
    sut.onRequest(cfg);
    sut.onResponse(cfg, response());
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
    const cfg = config({ body: 'x' });
    expect(() => sut.onRequest(cfg)).not.toThrow();
    expect(() => sut.onResponse(cfg, response())).not.toThrow();
    expect(() => sut.onError(new TypeError('not an HTTP failure'))).not.toThrow();
    const failing = new FirebasePerformanceManager({ newHttpMetric: throwing });
    expect(() => failing.onRequest(config())).not.toThrow();
    expect(() => failing.onRequest(config({ baseUrl: '', path: 'x', url: 'x' }))).not.toThrow();
  });

  it('counts the characters of the headers text form and the body', () => {
    expect(payloadSize({ A: 'b' }, 'xyz')).toBe('A: b'.length + 3);
    expect(payloadSize({ A: 'b' }, undefined)).toBeNull();
  });
});
