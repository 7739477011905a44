import type { ReachabilityProbeFacility } from './ReachabilityProbeFacility';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * A page can only probe another site with a no-cors fetch: the answer is opaque (no status
 * to read), so any answer at all counts as reachable. Custom headers would need CORS, so
 * none are sent.
 */
export class WebReachabilityProbe implements ReachabilityProbeFacility {
  constructor(private readonly fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init)) {}

  async get(url: string, timeoutMs: number, _headers: Record<string, string>): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await this.fetchImpl(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return response.type === 'opaque' || (response.status >= 200 && response.status <= 299);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
