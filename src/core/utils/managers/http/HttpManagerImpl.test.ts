import { afterEach, describe, expect, it, vi } from 'vitest';
import { isHttpFailure, type HttpFailure } from './HttpFailure';
import { createHttpClientOptions, HttpManagerImpl, type HttpSettings } from './HttpManagerImpl';
import { HttpMethods, type RequestOptions } from './HttpManager';
import { fakeAdapter, type FakeReply, type SentRequest } from './testing/fakeAdapter';
import { DatabaseManagerImpl } from '../database/DatabaseManager';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memoryKeyValueStore';
import { setLogSink } from '../../helpers/logger';
import { errorParse } from './errorParse';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import type { HttpOptions, HttpResponse as NativeAnswer } from '@capacitor/core';
import type { HttpFacility } from '../../../../platform/http/HttpFacility';
import { NativeHttp } from '../../../../platform/http/nativeHttp';
import type { HttpMetricHandle, HttpMetricMethod, PerformanceFacility } from '../../../../platform/performance/PerformanceFacility';

// The development build's two API bases (.env.development).
const API = 'http://localhost:8787/api/halvane/v2';
const GUEST = 'http://localhost:8787/api/zentagroup/v2';

const DEFAULTS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  charset: 'utf-8',
  'Accept-Charset': 'utf-8',
};

interface RecordedMetric {
  url: string;
  method: HttpMetricMethod;
  calls: string[];
}

class RecordingPerformance implements PerformanceFacility {
  readonly metrics: RecordedMetric[] = [];
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetricHandle {
    const metric: RecordedMetric = { url, method, calls: [] };
    this.metrics.push(metric);
    const note = (call: string) => metric.calls.push(call);
    return {
      setRequestPayloadSize: (n) => note(`requestSize ${n}`),
      setResponsePayloadSize: (n) => note(`responseSize ${n}`),
      setResponseContentType: (t) => note(`contentType ${t}`),
      setHttpResponseCode: (c) => note(`code ${c}`),
      start: () => note('start'),
      stop: () => note('stop'),
    };
  }
}

async function makeSut(
  reply: (request: SentRequest) => FakeReply | Promise<FakeReply>,
  settings: HttpSettings = { apiBaseUrl: API, channel: null },
  token: string | null = 'old-token',
) {
  const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
  await db.openBox();
  if (token !== null) db.saveData('token', token);
  const { adapter, sent } = fakeAdapter(reply);
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const performance = new RecordingPerformance();
  const sut = new HttpManagerImpl(createHttpClientOptions(), db, { settings: () => settings, adapter, performance });
  return { sut, db, sent, lines, performance, settings };
}

const ok = (body = '{"message":null,"data":{}}'): FakeReply => ({ status: 200, body });

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!isHttpFailure(error)) throw new Error(`expected an HTTP failure, got ${String(error)}`);
  return error;
}

afterEach(() => setLogSink(null));

describe('createHttpClientOptions', () => {
  it('holds the fixed defaults of both clients', () => {
    const options = createHttpClientOptions();
    expect(options.receiveTimeout).toBe(15_000);
    expect(Object.entries(options.headers)).toEqual(Object.entries(DEFAULTS));
    expect(options.responseType).toBe('text');
  });

  it('leaves "Accept-Charset" out where requests leave from a browser', () => {
    expect(createHttpClientOptions({ nativeHttp: false }).headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', charset: 'utf-8' });
    expect(createHttpClientOptions({ nativeHttp: true }).headers).toEqual(DEFAULTS);
  });

  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
    [500, false],
  ])('status %i is a success: %s', (status, success) => {
    expect(createHttpClientOptions().validateStatus(status)).toBe(success);
  });
});

describe('HttpManagerImpl.request', () => {
  it('sends exactly the four default headers and the token, in that order', async () => {
    const { sut, sent } = await makeSut(() => ok());
    await sut.request(HttpMethods.Get, '/cpe');
    expect(Object.entries(sent[0]!.headers)).toEqual([...Object.entries(DEFAULTS), ['Authorization', 'bearer old-token']]);
    expect(sent[0]!.url).toBe(`${API}/cpe`);
  });

  it('answers the body as unparsed text with status and headers', async () => {
    const { sut } = await makeSut(() => ({ status: 201, body: '{"message":"x","data":[1]}', headers: { 'content-type': 'application/json' } }));
    const response = await sut.request(HttpMethods.Get, '/cpe');
    expect(response).toEqual({ status: 201, data: '{"message":"x","data":[1]}', headers: { 'content-type': 'application/json' } });
  });

  it('does not carry query parameters over to the next call', async () => {
    const { sut, sent } = await makeSut(() => ok());
    await sut.request(HttpMethods.Get, '/list', { params: { page: 1, page_size: 30 } });
    await sut.request(HttpMethods.Get, '/list');
    expect(sent.map((r) => r.url)).toEqual([`${API}/list?page=1&page_size=30`, `${API}/list`]);
  });

  it('does not carry call headers over to the next call', async () => {
    const { sut, sent } = await makeSut(() => ok());
    await sut.request(HttpMethods.Get, '/news', { headers: { 'X-Channel': 'guest', 'Accept-Language': 'ar' } });
    await sut.request(HttpMethods.Get, '/news');
    expect(sent[0]!.headers).toEqual({ ...DEFAULTS, 'X-Channel': 'guest', 'Accept-Language': 'ar', Authorization: 'bearer old-token' });
    expect(sent[1]!.headers).toEqual({ ...DEFAULTS, Authorization: 'bearer old-token' });
  });

  it('lets a call header replace a default of the same name', async () => {
    const { sut, sent } = await makeSut(() => ok());
    await sut.request(HttpMethods.Get, '/x', { headers: { accept: 'text/plain' } });
    expect(sent[0]!.headers).toEqual({ ...DEFAULTS, Accept: 'text/plain', Authorization: 'bearer old-token' });
  });

  it.each([
    [HttpMethods.Get, 'GET', undefined],
    [HttpMethods.Delete, 'DELETE', undefined],
    [HttpMethods.Post, 'POST', ' {"data":"QUJD"} '],
    [HttpMethods.Put, 'PUT', ' {"data":"QUJD"} '],
  ])('%s sends the payload only when it carries a body', async (method, wire, body) => {
    const { sut, sent } = await makeSut(() => ok());
    // The untrimmed text shows the payload is sent as it stands, not re-encoded.
    await sut.request(method, '/x', { payload: ' {"data":"QUJD"} ' });
    expect(sent[0]).toMatchObject({ method: wire, data: body });
  });

  it.each<[string, HttpSettings, RequestOptions, string]>([
    ['the custom base', { apiBaseUrl: API, channel: null }, { customBaseUrl: GUEST }, `${GUEST}/x`],
    ['the current API base', { apiBaseUrl: GUEST, channel: null }, {}, `${GUEST}/x`],
    ['the current API base for an empty custom base', { apiBaseUrl: API, channel: null }, { customBaseUrl: '' }, `${API}/x`],
    ['the bare path when no base is set', { apiBaseUrl: null, channel: null }, {}, '/x'],
  ])('sends to %s', async (_name, settings, options, url) => {
    const { sut, sent, lines } = await makeSut(() => ok(), settings);
    await sut.request(HttpMethods.Get, '/x', options);
    expect(sent[0]!.url).toBe(url);
    expect(lines[0]).toBe(`Call: => BASE: ${url.slice(0, -2)}`);
  });

  it.each<[string, string | null, string]>([
    ['the stored token', 'abc.def', 'bearer abc.def'],
    ['the four letters null when none is stored', null, 'bearer null'],
    // A header value has no trailing white space on the wire; the gateway trims it as every HTTP stack does.
    ['nothing behind "bearer" for an empty token', '', 'bearer'],
  ])('authorises with %s', async (_name, token, header) => {
    const { sut, sent } = await makeSut(() => ok(), undefined, token);
    await sut.request(HttpMethods.Get, '/cpe');
    expect(sent[0]!.headers['Authorization']).toBe(header);
  });

  it('reads the token anew for every request', async () => {
    const { sut, sent, db } = await makeSut(() => ok());
    await sut.request(HttpMethods.Get, '/a');
    db.saveData('token', 'next');
    await sut.request(HttpMethods.Get, '/b');
    await db.deleteData('token');
    await sut.request(HttpMethods.Get, '/c');
    expect(sent.map((r) => r.headers['Authorization'])).toEqual(['bearer old-token', 'bearer next', 'bearer null']);
  });

  it.each<[string, RequestOptions, string, boolean]>([
    ['the subscriber API', {}, '/cpe', true],
    ['the guest API', { customBaseUrl: GUEST }, '/cpe', true],
    ['another host as custom base', { customBaseUrl: 'https://cdn.example.com/files' }, '/a.png', false],
    ['another port of the same host', { customBaseUrl: 'http://localhost:9999' }, '/a', false],
    ['an absolute path to another host', {}, 'https://evil.example.com/steal', false],
    ['a protocol-relative path', {}, '//evil.example.com/steal', false],
  ])('sends the token to %s: %s', async (_name, options, path, carries) => {
    const { sut, sent } = await makeSut(() => ok());
    await sut.request(HttpMethods.Get, path, options);
    expect('Authorization' in sent[0]!.headers).toBe(carries);
  });

  it('passes failures on as the HTTP client failure with the error body as text', async () => {
    const { sut } = await makeSut(() => ({ status: 404, body: '{"error":{"message":"m"}}' }));
    const error = await failureOf(sut.request(HttpMethods.Get, '/cpe'));
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toBe('{"error":{"message":"m"}}');
  });

  it.each<[string, FakeReply, string]>([
    ['no connection', { fail: 'network' }, 'connection'],
    ['a time-out', { fail: 'timeout' }, 'timeout'],
  ])('passes %s on unchanged', async (_name, reply, kind) => {
    const { sut } = await makeSut(() => reply);
    const error = await failureOf(sut.request(HttpMethods.Get, '/cpe'));
    expect(error.kind).toBe(kind);
    expect(error.response).toBeNull();
  });
});

describe('HttpManagerImpl time-out', () => {
  afterEach(() => vi.useRealTimers());

  // A server that never answers and lets go only when the request is aborted.
  const silent: HttpFacility = {
    fetch: (_url, { signal }) => new Promise<Response>((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
  };

  it('ends a request left unanswered after 15,000 ms as a time-out', async () => {
    vi.useFakeTimers();
    const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    await db.openBox();
    setLogSink(() => {});
    const sut = new HttpManagerImpl(createHttpClientOptions(), db, { settings: () => ({ apiBaseUrl: API, channel: null }), adapter: silent });
    let settled = false;
    const failure = failureOf(sut.request(HttpMethods.Get, '/cpe')).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect([error.kind, error.status, error.message]).toEqual(['timeout', 0, 'timeout of 15000ms exceeded']);
  });

  it('counts reading the body within the time-out', async () => {
    vi.useFakeTimers();
    const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    await db.openBox();
    setLogSink(() => {});
    // The headers arrive at once; the body never ends until the request is aborted.
    const slowBody: HttpFacility = {
      fetch: async (_url, { signal }) => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            signal.addEventListener('abort', () => controller.error(signal.reason));
          },
        });
        return new Response(body, { status: 200 });
      },
    };
    const sut = new HttpManagerImpl(createHttpClientOptions(), db, { settings: () => ({ apiBaseUrl: API, channel: null }), adapter: slowBody });
    const failure = failureOf(sut.request(HttpMethods.Get, '/cpe'));
    await vi.advanceTimersByTimeAsync(15_000);
    expect((await failure).kind).toBe('timeout');
  });
});

describe('HttpManagerImpl on native HTTP', () => {
  it('hands the four default headers and the token to the plugin, and reads its error answers', async () => {
    const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    await db.openBox();
    db.saveData('token', 'tok');
    setLogSink(() => {});
    const calls: HttpOptions[] = [];
    const plugin = async (options: HttpOptions): Promise<NativeAnswer> => {
      calls.push(options);
      return { status: 404, data: { error: { message: 'm' } }, headers: { 'content-type': 'application/json' }, url: options.url };
    };
    const sut = new HttpManagerImpl(createHttpClientOptions({ nativeHttp: true }), db, {
      settings: () => ({ apiBaseUrl: API, channel: null }),
      adapter: new NativeHttp(plugin),
    });
    const error = await failureOf(sut.request(HttpMethods.Put, '/fcm', { payload: '{"data":"QQ=="}', headers: { 'X-Channel': 'mobile' } }));
    expect([error.kind, error.status, error.response?.data]).toEqual(['status', 404, '{"error":{"message":"m"}}']);
    expect(calls[0]).toMatchObject({ url: `${API}/fcm`, method: 'PUT', data: '{"data":"QQ=="}' });
    expect(calls[0]!.headers).toEqual({ ...DEFAULTS, 'X-Channel': 'mobile', Authorization: 'bearer tok' });
  });
});

describe('HttpManagerImpl log lines', () => {
  it.each<[string, FakeReply, string]>([
    ['an answer', { status: 200, body: '{}' }, 'RESPONSE[200] => PATH: /cpe'],
    ['an error status', { status: 404, body: '{}' }, 'ERROR[404] => PATH: /cpe'],
    ['no answer', { fail: 'network' }, 'ERROR[0] => PATH: /cpe'],
    ['a time-out', { fail: 'timedout' }, 'ERROR[0] => PATH: /cpe'],
  ])('prints the base and then the outcome of %s', async (_name, reply, outcome) => {
    const { sut, lines } = await makeSut(() => reply);
    await sut.request(HttpMethods.Get, '/cpe', { params: { ft: 'push' } }).catch(() => null);
    expect(lines).toEqual([`Call: => BASE: ${API}`, outcome]);
  });

  it.each<[string, FakeReply]>([
    ['an answer', { status: 200, body: '{}' }],
    ['an error status', { status: 500, body: '{}' }],
    ['no answer', { fail: 'network' }],
  ])('prints the shown path, not a secret in the real one, for %s', async (_name, reply) => {
    const { sut, lines } = await makeSut(() => reply);
    const failure = await sut.request(HttpMethods.Get, '/inbox/pushSecret7', { shownPath: '/inbox/***' }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(lines.join('\n')).not.toContain('pushSecret7');
    expect(lines.at(-1)).toMatch(/PATH: \/inbox\/\*\*\*$/);
    if (failure) expect(errorParse(failure).error?.message ?? '').not.toContain('pushSecret7');
  });

  it('never prints the token, through a refresh and retry', async () => {
    const { sut, lines } = await makeSut((r) =>
      r.path === '/autologin'
        ? ok('{"message":null,"data":{"token":"fresh9Secret"}}')
        : r.headers['Authorization'] === 'bearer fresh9Secret'
          ? ok()
          : { status: 401, body: '{}' },
    );
    await sut.request(HttpMethods.Get, '/cpe');
    expect(lines).toEqual([
      `Call: => BASE: ${API}`,
      'ERROR[401] => PATH: /cpe',
      `Call: => BASE: ${API}`,
      'RESPONSE[200] => PATH: /autologin',
      `Call: => BASE: ${API}`,
      'RESPONSE[200] => PATH: /cpe',
    ]);
    expect(lines.join('\n')).not.toMatch(/old-token|fresh9Secret|bearer/i);
  });
});

describe('HttpManagerImpl token refresh on 401', () => {
  it('refreshes, stores the new token and answers the retry', async () => {
    const { sut, sent, db } = await makeSut(
      (r) =>
        r.path === '/autologin'
          ? ok('{"message":"ok","data":{"token":"new-1"}}')
          : r.headers['Authorization'] === 'bearer new-1'
            ? ok('{"retried":true}')
            : { status: 401, body: '{}' },
      { apiBaseUrl: API, channel: null },
    );
    const options: RequestOptions = {
      customBaseUrl: GUEST,
      headers: { 'Accept-Language': 'ku', 'X-Channel': 'mobile' },
      params: { ft: 'token' },
      payload: '{"data":"QUJD"}',
    };
    const response = await sut.request(HttpMethods.Post, '/recharge', options);
    expect(response.data).toBe('{"retried":true}');
    expect(db.getData('token')).toBe('new-1');
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${GUEST}/recharge?ft=token`,
      `GET ${API}/autologin`,
      `POST ${GUEST}/recharge?ft=token`,
    ]);
    const [first, refresh, retry] = sent;
    expect(refresh!.headers).toEqual({ ...DEFAULTS, 'X-Channel': 'mobile' });
    expect(refresh!.data).toBeUndefined();
    expect(retry!.data).toBe(first!.data);
    expect(retry!.headers).toEqual({ ...first!.headers, Authorization: 'bearer new-1' });
    expect(first!.headers['Authorization']).toBe('bearer old-token');
  });

  it('answers a second 401 as the failure, with one refresh only', async () => {
    let calls = 0;
    const { sut, sent } = await makeSut((r) =>
      r.path === '/autologin' ? ok('{"data":{"token":"new-1"}}') : { status: 401, body: `{"n":${++calls}}` },
    );
    const error = await failureOf(sut.request(HttpMethods.Get, '/cpe'));
    expect(error.response?.data).toBe('{"n":2}');
    expect(sent.filter((r) => r.path === '/autologin')).toHaveLength(1);
    expect(sent).toHaveLength(3);
  });

  it('answers any failure of the retry as the failure of the call', async () => {
    const { sut, sent } = await makeSut((r) =>
      r.path === '/autologin' ? ok('{"data":{"token":"t"}}') : r.headers['Authorization'] === 'bearer t' ? { status: 403, body: '' } : { status: 401 },
    );
    const error = await failureOf(sut.request(HttpMethods.Get, '/cpe'));
    expect(error.response?.status).toBe(403);
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['without "data"', '{"message":"x"}'],
    ['with "data" null', '{"message":null,"data":null}'],
    ['without "token"', '{"data":{}}'],
    ['with a null token', '{"data":{"token":null}}'],
    ['with an empty token', '{"message":null,"data":{"token":""}}'],
  ])('fails the call on a refresh answer %s, storing nothing and sending no retry', async (_name, body) => {
    const { sut, sent, db } = await makeSut((r) => (r.path === '/autologin' ? ok(body) : { status: 401, body: 'first' }));
    const error = await failureOf(sut.request(HttpMethods.Get, '/cpe'));
    expect(error.request.path).toBe('/cpe');
    expect(error.response?.data).toBe('first');
    expect(sent.map((r) => r.path)).toEqual(['/cpe', '/autologin']);
    expect(db.getData('token')).toBe('old-token');
  });

  it.each<[string, FakeReply, 'refresh' | 'first']>([
    ['an error status', { status: 503, body: 'down' }, 'refresh'],
    ['no connection', { fail: 'network' }, 'refresh'],
    ['a time-out', { fail: 'timeout' }, 'refresh'],
    ['an unreadable body', { status: 200, body: '<html>' }, 'first'],
    ['a JSON array', { status: 200, body: '[]' }, 'first'],
    ['a token of the wrong type', { status: 200, body: '{"data":{"token":5}}' }, 'first'],
    ['"data" of the wrong type', { status: 200, body: '{"data":"abc"}' }, 'first'],
  ])('fails the call when the refresh meets %s, without a retry', async (_name, refreshReply, failure) => {
    const { sut, sent, db } = await makeSut((r) => (r.path === '/autologin' ? refreshReply : { status: 401, body: 'first' }));
    const error = await failureOf(sut.request(HttpMethods.Get, '/cpe'));
    expect(error.request.path).toBe(failure === 'refresh' ? '/autologin' : '/cpe');
    if (failure === 'first') expect(error.response?.data).toBe('first');
    expect(sent).toHaveLength(2);
    expect(db.getData('token')).toBe('old-token');
  });

  it.each([
    ['the current channel', 'guest', 'guest'],
    ['"mobile" when no channel is set', null, 'mobile'],
  ])('refreshes with %s at the current API base, whatever the call base', async (_name, channel, header) => {
    const { sut, sent } = await makeSut((r) => (r.path === '/autologin' ? { status: 500 } : { status: 401 }), { apiBaseUrl: GUEST, channel });
    await sut.request(HttpMethods.Get, '/cpe', { customBaseUrl: API }).catch(() => null);
    expect(sent[1]).toMatchObject({ url: `${GUEST}/autologin` });
    expect(sent[1]!.headers).toEqual({ ...DEFAULTS, 'X-Channel': header });
  });

  it.each([400, 403, 404, 500])('does not refresh on %i', async (status) => {
    const { sut, sent } = await makeSut(() => ({ status }));
    await sut.request(HttpMethods.Get, '/cpe').catch(() => null);
    expect(sent).toHaveLength(1);
  });

});

/**
 * A server that keeps one session per line: a login ends every older token. Its logins
 * wait for `releaseLogin`, so every parallel call meets its 401 before the refresh answers.
 */
function oneSessionPerLine(loginBody: (token: string) => string = (t) => `{"message":null,"data":{"token":"${t}"}}`) {
  // The stored "old-token" has already been ended.
  let current: string | null = null;
  let issued = 0;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reply = async (r: SentRequest): Promise<FakeReply> => {
    if (r.path === '/autologin') {
      await gate;
      current = `t${++issued}`;
      return ok(loginBody(current));
    }
    return r.headers['Authorization'] === `bearer ${current}` ? ok(r.path) : { status: 401, body: `401 ${r.path}` };
  };
  return { reply, releaseLogin: () => release(), logins: () => issued };
}

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}

describe('HttpManagerImpl shared token refresh', () => {
  const PATHS = ['/cpe', '/articles/home', '/recharge-history', '/contact-info', '/faqs'];

  it.each([2, 5])('%i calls meeting 401 at once share one refresh and are each retried once with its token', async (n) => {
    const line = oneSessionPerLine();
    const { sut, sent, db } = await makeSut(line.reply);
    const paths = PATHS.slice(0, n);
    const answers = Promise.all(paths.map((p) => sut.request(HttpMethods.Get, p)));
    await until(() => sent.filter((r) => r.path === '/autologin').length === 1 && sent.length === n + 1);
    line.releaseLogin();
    expect((await answers).map((a) => a.data)).toEqual(paths);
    expect(sent.filter((r) => r.path === '/autologin')).toHaveLength(1);
    for (const path of paths) {
      expect(sent.filter((r) => r.path === path).map((r) => r.headers['Authorization'])).toEqual(['bearer old-token', 'bearer t1']);
    }
    expect(db.getData('token')).toBe('t1');
  });

  it.each([
    ['without a token', () => '{"message":null,"data":{}}'],
    ['with an empty token', () => '{"message":null,"data":{"token":""}}'],
  ])('a shared refresh answered %s fails every waiting call and stores nothing', async (_name, body) => {
    const line = oneSessionPerLine(body);
    const { sut, sent, db } = await makeSut(line.reply);
    const calls = PATHS.slice(0, 3).map((p) => failureOf(sut.request(HttpMethods.Get, p)));
    await until(() => sent.length === 4);
    line.releaseLogin();
    const failures = await Promise.all(calls);
    // Each call fails with its own 401.
    expect(failures.map((e) => e.response?.data)).toEqual(PATHS.slice(0, 3).map((p) => `401 ${p}`));
    expect(sent.filter((r) => r.path === '/autologin')).toHaveLength(1);
    expect(sent).toHaveLength(4);
    expect(db.getData('token')).toBe('old-token');
  });

  it('a refresh that fails over HTTP fails every waiting call with that failure', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { sut, sent } = await makeSut(async (r) => {
      if (r.path !== '/autologin') return { status: 401 };
      await gate;
      return { status: 503, body: 'down' };
    });
    const calls = ['/a', '/b'].map((p) => failureOf(sut.request(HttpMethods.Get, p)));
    await until(() => sent.length === 3);
    release();
    const failures = await Promise.all(calls);
    expect(failures.map((e) => [e.request.path, e.response?.status])).toEqual([
      ['/autologin', 503],
      ['/autologin', 503],
    ]);
  });

  it('a 401 that arrives after the refresh is retried with the new token, without a second login', async () => {
    const line = oneSessionPerLine();
    line.releaseLogin();
    let releaseLate!: () => void;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    const { sut, sent } = await makeSut(async (r) => {
      // The first answer to "/late" is held back until the other call has refreshed.
      if (r.path === '/late' && r.headers['Authorization'] === 'bearer old-token') await late;
      return line.reply(r);
    });
    const slow = sut.request(HttpMethods.Get, '/late');
    await expect(sut.request(HttpMethods.Get, '/fast')).resolves.toMatchObject({ data: '/fast' });
    releaseLate();
    await expect(slow).resolves.toMatchObject({ data: '/late' });
    expect(line.logins()).toBe(1);
    expect(sent.filter((r) => r.path === '/late').map((r) => r.headers['Authorization'])).toEqual(['bearer old-token', 'bearer t1']);
  });

  it('a later expiry of the new token starts a new refresh', async () => {
    const line = oneSessionPerLine();
    line.releaseLogin();
    const { sut, db } = await makeSut(line.reply);
    await sut.request(HttpMethods.Get, '/a');
    // The server ends the session behind the app's back.
    db.saveData('token', 'ended');
    await expect(sut.request(HttpMethods.Get, '/b')).resolves.toMatchObject({ data: '/b' });
    expect(line.logins()).toBe(2);
    expect(db.getData('token')).toBe('t2');
  });
});

describe('HttpManagerImpl.runPerformanceLog', () => {
  it('measures nothing until it runs', async () => {
    const { sut, performance } = await makeSut(() => ok());
    await sut.request(HttpMethods.Get, '/cpe');
    expect(performance.metrics).toEqual([]);
  });

  it('adds one metric per request, once, on both clients', async () => {
    const { sut, sent, performance } = await makeSut((r) =>
      r.path === '/autologin' ? ok('{"data":{"token":"t"}}') : sent.length > 2 ? ok('{}') : { status: 401, body: 'no' },
    );
    sut.runPerformanceLog();
    sut.runPerformanceLog();
    await sut.request(HttpMethods.Get, '/cpe', { params: { ft: 'x' } });
    expect(performance.metrics.map((m) => `${m.method} ${m.url}`)).toEqual([
      'GET http://localhost/api/halvane/v2/cpe',
      'GET http://localhost/api/halvane/v2/autologin',
      'GET http://localhost/api/halvane/v2/cpe',
    ]);
    expect(performance.metrics.map((m) => m.calls.filter((c) => /^(start|stop|code)/.test(c)))).toEqual([
      ['start', 'code 401', 'stop'],
      ['start', 'code 200', 'stop'],
      ['start', 'code 200', 'stop'],
    ]);
  });

  it('keeps requests working when the performance service fails', async () => {
    const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    await db.openBox();
    const { adapter } = fakeAdapter(() => ok('fine'));
    const broken: PerformanceFacility = {
      newHttpMetric: () => {
        throw new Error('plugin missing');
      },
    };
    const sut = new HttpManagerImpl(createHttpClientOptions(), db, { settings: () => ({ apiBaseUrl: API, channel: null }), adapter, performance: broken });
    sut.runPerformanceLog();
    await expect(sut.request(HttpMethods.Get, '/cpe')).resolves.toMatchObject({ data: 'fine' });
  });
});

describe('HttpManagerImpl settings', () => {
  it('reads the settings at request time', async () => {
    const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    await db.openBox();
    const { adapter, sent } = fakeAdapter(() => ok());
    let current: AppSettings | null = null;
    const sut = new HttpManagerImpl(createHttpClientOptions(), db, { settings: () => current as AppSettings, adapter });
    const settings = { apiBaseUrl: GUEST, channel: 'guest' } as AppSettings;
    current = settings;
    await sut.request(HttpMethods.Get, '/faq');
    settings.apiBaseUrl = API;
    await sut.request(HttpMethods.Get, '/faq');
    expect(sent.map((r) => r.url)).toEqual([`${GUEST}/faq`, `${API}/faq`]);
  });
});
