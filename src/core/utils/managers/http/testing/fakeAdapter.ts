import type { HttpFacility, HttpFacilityRequest } from '../../../../../platform/http/HttpFacility';
import { buildSettings } from '../../../../constants/buildSettings';

/** What the fake server answers: a status with a body (null: no body at all), or no answer. */
export type FakeReply =
  | { status: number; body?: string | null; headers?: Record<string, string> }
  | { fail: 'timeout' | 'timedout' | 'network' };

export interface SentRequest {
  method: string;
  /** The full address with its query, as sent. */
  url: string;
  /** The address without the API base of this build and the query: "/cpe". */
  path: string;
  headers: Record<string, string>;
  data: string | undefined;
}

function pathOf(url: string): string {
  const bare = url.split(/[?#]/, 1)[0]!;
  const settings = buildSettings();
  for (const base of [settings.subscriberApiBaseUrl, settings.guestApiBaseUrl]) {
    if (base && bare.startsWith(`${base}/`)) return bare.slice(base.length);
  }
  try {
    return new URL(bare).pathname;
  } catch {
    return bare;
  }
}

// Statuses whose `Response` cannot carry a body.
const NO_BODY = new Set([204, 205, 304]);

/** A transport that answers from a script and records every request; no network. */
export function fakeAdapter(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>): {
  adapter: HttpFacility;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const adapter: HttpFacility = {
    async fetch(url: string, init: HttpFacilityRequest): Promise<Response> {
      const request: SentRequest = { method: init.method, url, path: pathOf(url), headers: { ...init.headers }, data: init.body };
      sent.push(request);
      const answer = await reply(request);
      if ('fail' in answer) {
        if (answer.fail === 'network') throw new TypeError('Failed to fetch');
        throw new DOMException('The operation timed out.', 'TimeoutError');
      }
      const text = answer.body === undefined ? '' : answer.body;
      // An empty text is still a body, as on the network (the test DOM would make it none).
      const body = text === '' ? new ReadableStream<Uint8Array>({ start: (c) => c.close() }) : text;
      return new Response(NO_BODY.has(answer.status) ? null : body, {
        status: answer.status,
        headers: answer.headers ?? { 'content-type': 'application/json' },
      });
    },
  };
  return { adapter, sent };
}
