import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { HttpFacility, HttpFacilityRequest } from './HttpFacility';

type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

// Statuses whose answer cannot carry a body in a `Response`.
const NO_BODY = new Set([204, 205, 304]);

function answerHeaders(native: Record<string, unknown> | undefined): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(native ?? {})) {
    try {
      headers.append(name, Array.isArray(value) ? value.join(', ') : String(value));
    } catch {
      // A header the web's Headers refuses is of no use to the caller.
    }
  }
  return headers;
}

function answerText(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  // The plugin hands JSON answers over decoded; the caller reads text.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Native HTTP on the phones. Capacitor's native HTTP (CapacitorHttp enabled) patches `fetch`
 * too, but the patch builds a `Request` first, which silently drops the headers a browser
 * forbids ("Accept-Charset"), and sends GETs through the web view. Calling the plugin directly
 * sends every header as given, from native code.
 */
export class NativeHttp implements HttpFacility {
  constructor(private readonly nativeRequest: NativeRequest = (options) => CapacitorHttp.request(options)) {}

  async fetch(url: string, { method, headers, body, signal }: HttpFacilityRequest): Promise<Response> {
    if (signal.aborted) throw signal.reason;
    const options: HttpOptions = { url, method, headers: { ...headers }, responseType: 'text' };
    // A text body goes to the plugin as the patched fetch hands it over.
    if (body !== undefined) Object.assign(options, { data: body, dataType: 'json' });
    let onAbort = (): void => {};
    const aborted = new Promise<never>((_, reject) => {
      onAbort = () => reject(signal.reason);
      signal.addEventListener('abort', onAbort, { once: true });
    });
    try {
      // The plugin cannot be stopped; an aborted call's late answer is dropped.
      const native = await Promise.race([this.nativeRequest(options), aborted]);
      const status = native.status;
      return new Response(NO_BODY.has(status) ? null : answerText(native.data), { status, headers: answerHeaders(native.headers) });
    } finally {
      signal.removeEventListener('abort', onAbort);
    }
  }
}
