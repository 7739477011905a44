import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { ReachabilityProbeFacility } from './ReachabilityProbeFacility';

type NativeGet = (options: HttpOptions) => Promise<HttpResponse>;

/** Native HTTP leaves from the phone's own stack: no CORS, and the headers go out as given. */
export class NativeReachabilityProbe implements ReachabilityProbeFacility {
  constructor(private readonly nativeGet: NativeGet = (options) => CapacitorHttp.get(options)) {}

  async get(url: string, timeoutMs: number, headers: Record<string, string>): Promise<boolean> {
    try {
      const response = await this.nativeGet({
        url,
        headers,
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
        // Error bodies are read as text too; only the status matters here.
        responseType: 'text',
      });
      return response.status >= 200 && response.status <= 299;
    } catch {
      return false;
    }
  }
}
