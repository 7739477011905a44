import { describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { NativeHttp } from './nativeHttp';

function plugin(answer: Partial<HttpResponse> | (() => Promise<HttpResponse>) = {}) {
  const calls: HttpOptions[] = [];
  const request = vi.fn(async (options: HttpOptions): Promise<HttpResponse> => {
    calls.push(options);
    if (typeof answer === 'function') return answer();
    return { status: 200, data: '{"data":null}', headers: { 'Content-Type': 'application/json' }, url: options.url, ...answer };
  });
  return { request, calls };
}

const HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json', charset: 'utf-8', 'Accept-Charset': 'utf-8', Authorization: 'bearer t' };

describe('NativeHttp', () => {
  it.each([
    ['GET', undefined],
    ['POST', '{"data":"QUJD"}'],
  ])('hands a %s to the plugin with every header as given', async (method, body) => {
    const { request, calls } = plugin();
    await new NativeHttp(request).fetch('https://api.example.com/v2/x?page=1', { method, headers: HEADERS, body, signal: new AbortController().signal });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ url: 'https://api.example.com/v2/x?page=1', method, responseType: 'text' });
    // The header a browser forbids goes out on the phones.
    expect(Object.entries(calls[0]!.headers!)).toEqual(Object.entries(HEADERS));
    expect(calls[0]!.data).toBe(body);
  });

  it.each<[string, Partial<HttpResponse>, number, string | null]>([
    ['a text body', { status: 200, data: '{"a":1}' }, 200, '{"a":1}'],
    ['a body the plugin decoded', { status: 201, data: { a: [1, 'x'] } }, 201, '{"a":[1,"x"]}'],
    ['an error status with its body', { status: 404, data: '{"error":{"message":"m"}}' }, 404, '{"error":{"message":"m"}}'],
    ['no body', { status: 400, data: null }, 400, null],
    ['a 204', { status: 204, data: '' }, 204, null],
  ])('answers %s as a Response', async (_name, answer, status, text) => {
    const { request } = plugin(answer);
    const response = await new NativeHttp(request).fetch('https://h/x', { method: 'GET', headers: {}, signal: new AbortController().signal });
    expect(response.status).toBe(status);
    expect(response.body === null ? null : await response.text()).toBe(text);
    expect(response.headers.get('content-type')).toBe('application/json');
  });

  it('fails with the abort reason when aborted before the answer, and drops the late answer', async () => {
    let answer!: (r: HttpResponse) => void;
    const { request } = plugin(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    const controller = new AbortController();
    const pending = new NativeHttp(request).fetch('https://h/x', { method: 'GET', headers: {}, signal: controller.signal });
    const reason = new DOMException('late', 'TimeoutError');
    controller.abort(reason);
    await expect(pending).rejects.toBe(reason);
    answer({ status: 200, data: '', headers: {}, url: '' });
  });

  it('does not send a request already aborted', async () => {
    const { request } = plugin();
    const controller = new AbortController();
    controller.abort(new DOMException('gone', 'AbortError'));
    await expect(new NativeHttp(request).fetch('https://h/x', { method: 'GET', headers: {}, signal: controller.signal })).rejects.toMatchObject({ name: 'AbortError' });
    expect(request).not.toHaveBeenCalled();
  });

  it('fails when the plugin finds no connection', async () => {
    const { request } = plugin(() => Promise.reject(new Error('The Internet connection appears to be offline.')));
    await expect(new NativeHttp(request).fetch('https://h/x', { method: 'GET', headers: {}, signal: new AbortController().signal })).rejects.toThrow('offline');
  });
});
