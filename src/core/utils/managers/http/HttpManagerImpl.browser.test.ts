import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpClientOptions, HttpManagerImpl } from './HttpManagerImpl';
import { HttpMethods } from './HttpManager';
import { DatabaseManagerImpl } from '../database/DatabaseManager';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memoryKeyValueStore';
import { setLogSink } from '../../helpers/logger';

// Runs the browser transport on the test DOM's own fetch, answered in process: nothing
// leaves the machine.
interface InterceptedRequest {
  method: string;
  url: string;
  headers: Headers;
}

type DomWindow = { happyDOM: { settings: { fetch: { interceptor: unknown } } } };
const dom = () => window as unknown as DomWindow;

function answerInProcess(seen: InterceptedRequest[]): void {
  dom().happyDOM.settings.fetch.interceptor = {
    beforeAsyncRequest: async ({ request }: { request: Request }) => {
      seen.push({ method: request.method, url: request.url, headers: request.headers });
      return new Response('{"message":null,"data":null}', {
        status: 200,
        headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
      });
    },
  };
}

afterEach(() => {
  dom().happyDOM.settings.fetch.interceptor = null;
  setLogSink(null);
});

describe('HttpManagerImpl on a browser fetch', () => {
  it('sends the call although the browser refuses "Accept-Charset"', async () => {
    setLogSink(() => {});
    const seen: InterceptedRequest[] = [];
    answerInProcess(seen);
    const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    await db.openBox();
    db.saveData('token', 'tok');
    const sut = new HttpManagerImpl(createHttpClientOptions(), db, {
      settings: () => ({ apiBaseUrl: 'http://localhost:8787/api/halvane/v2', channel: null }),
    });
    const response = await sut.request(HttpMethods.Post, '/x', { payload: '{"data":"QQ=="}', headers: { 'X-Channel': 'mobile' } });
    expect(response).toMatchObject({ status: 200, data: '{"message":null,"data":null}' });
    const sent = seen.find((r) => r.method === 'POST')!;
    expect(sent.url).toBe('http://localhost:8787/api/halvane/v2/x');
    expect(sent.headers.get('accept-charset')).toBeNull();
    expect(sent.headers.get('content-type')).toBe('application/json');
    expect(sent.headers.get('charset')).toBe('utf-8');
    expect(sent.headers.get('authorization')).toBe('bearer tok');
    expect(sent.headers.get('x-channel')).toBe('mobile');
  });

  it('with the browser options never asks the browser to set "Accept-Charset"', async () => {
    setLogSink(() => {});
    answerInProcess([]);
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
      await db.openBox();
      const sut = new HttpManagerImpl(createHttpClientOptions({ nativeHttp: false }), db, {
        settings: () => ({ apiBaseUrl: 'http://localhost:8787/api/halvane/v2', channel: null }),
      });
      await sut.request(HttpMethods.Get, '/cpe');
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      const names = fetchSpy.mock.calls.flatMap(([, init]) => [...new Headers(init?.headers).keys()].map((name) => name.toLowerCase()));
      expect(names).toEqual(expect.arrayContaining(['accept', 'charset', 'authorization']));
      expect(names).not.toContain('accept-charset');
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
