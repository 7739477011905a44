import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { WebReachabilityProbe } from './webReachabilityProbe';
import { NativeReachabilityProbe } from './nativeReachabilityProbe';

const URL = 'https://probe.test/';
const HEADERS = { Accept: 'application/json', 'X-Channel': 'mobile' };

describe('WebReachabilityProbe', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a 200', status: 200, reachable: true },
    { name: 'a 204', status: 204, reachable: true },
    { name: 'a 299', status: 299, reachable: true },
    { name: 'a 301', status: 301, reachable: false },
    { name: 'a 404', status: 404, reachable: false },
    { name: 'a 503', status: 503, reachable: false },
    // What a no-cors request would answer: its status cannot be read, so it is no proof.
    { name: 'an opaque answer', status: 0, reachable: false },
  ])('$name: reachable $reachable', async ({ status, reachable }) => {
    const fetchImpl = vi.fn().mockResolvedValue({ type: status === 0 ? 'opaque' : 'cors', status } as Response);
    await expect(new WebReachabilityProbe(fetchImpl).get(URL, 15000, HEADERS)).resolves.toBe(reachable);
  });

  it('makes a CORS request with only the headers that need no preflight', async () => {
    const fetchImpl = vi.fn().mockResolvedValue({ type: 'cors', status: 200 } as Response);
    const headers = { 'Content-Type': 'application/json', Accept: 'application/json', charset: 'utf-8', 'Accept-Charset': 'utf-8', 'Accept-Language': 'en', 'X-Channel': 'mobile' };
    await new WebReachabilityProbe(fetchImpl).get(URL, 15000, headers);
    const [url, init] = fetchImpl.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'GET', mode: 'cors', credentials: 'omit', cache: 'no-store' });
    expect(init.headers).toEqual({ Accept: 'application/json', 'Accept-Language': 'en' });
  });

  it('a probe address that refuses CORS is unreachable', async () => {
    const fetchImpl = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(new WebReachabilityProbe(fetchImpl).get(URL, 15000, HEADERS)).resolves.toBe(false);
  });

  it('a network failure is unreachable', async () => {
    const fetchImpl = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(new WebReachabilityProbe(fetchImpl).get(URL, 15000, HEADERS)).resolves.toBe(false);
  });

  it('gives up after the time-out', async () => {
    const fetchImpl = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const answer = new WebReachabilityProbe(fetchImpl).get(URL, 15000, HEADERS);
    await vi.advanceTimersByTimeAsync(14999);
    expect((fetchImpl.mock.calls[0]?.[1] as RequestInit).signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
  });
});

describe('NativeReachabilityProbe', () => {
  const response = (status: number): HttpResponse => ({ status, data: '', headers: {}, url: URL });

  it.each([
    [200, true],
    [299, true],
    [301, false],
    [404, false],
    [500, false],
  ])('status %d: reachable %s', async (status, reachable) => {
    const nativeGet = vi.fn<(o: HttpOptions) => Promise<HttpResponse>>().mockResolvedValue(response(status));
    await expect(new NativeReachabilityProbe(nativeGet).get(URL, 15000, HEADERS)).resolves.toBe(reachable);
  });

  it('sends the headers with connect and read time-outs, reading the answer as text', async () => {
    const nativeGet = vi.fn<(o: HttpOptions) => Promise<HttpResponse>>().mockResolvedValue(response(200));
    await new NativeReachabilityProbe(nativeGet).get(URL, 15000, HEADERS);
    expect(nativeGet).toHaveBeenCalledWith({ url: URL, headers: HEADERS, connectTimeout: 15000, readTimeout: 15000, responseType: 'text' });
  });

  it('a native failure (time-out, no route) is unreachable', async () => {
    const nativeGet = vi.fn<(o: HttpOptions) => Promise<HttpResponse>>().mockRejectedValue(new globalThis.Error('timeout'));
    await expect(new NativeReachabilityProbe(nativeGet).get(URL, 15000, HEADERS)).resolves.toBe(false);
  });
});
