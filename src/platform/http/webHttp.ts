import type { HttpFacility, HttpFacilityRequest } from './HttpFacility';

/** The browser's own `fetch`, looked up per request so a patched one is always used. */
export class WebHttp implements HttpFacility {
  fetch(url: string, request: HttpFacilityRequest): Promise<Response> {
    return globalThis.fetch(url, request);
  }
}
