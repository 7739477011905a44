import type { ReachabilityProbeFacility } from './ReachabilityProbeFacility';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

// Headers a page may send to another origin without a preflight; the others the probe's
// client names need native HTTP.
const SIMPLE_HEADERS = ['accept', 'accept-language'];

/**
 * A CORS GET, so the status can be read: a 2xx is reachable, anything else is not. The probe
 * address of a web build must allow CORS (or be the page's own origin); one that does not
 * reads as unreachable, never as reachable on a guess.
 */
export class WebReachabilityProbe implements ReachabilityProbeFacility {
  constructor(private readonly fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init)) {}

  async get(url: string, timeoutMs: number, headers: Record<string, string>): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await this.fetchImpl(url, {
        method: 'GET',
        mode: 'cors',
        credentials: 'omit',
        cache: 'no-store',
        headers: simpleHeaders(headers),
        signal: controller.signal,
      });
      return response.status >= 200 && response.status <= 299;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

function simpleHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (SIMPLE_HEADERS.includes(name.toLowerCase())) out[name] = value;
  return out;
}
