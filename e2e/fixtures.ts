import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const DEV_API_PORT = process.env.E2E_DEV_API_PORT ?? '8787';
export const DEV_API_URL = `http://127.0.0.1:${DEV_API_PORT}`;
export const SUBSCRIBER_BASE = '/api/halvane/v2';
export const GUEST_BASE = '/api/zentagroup/v2';

/** One request as dev-api recorded it. `path` is relative to the base; `base` is null outside both. */
export interface DevApiLogEntry {
  seq: number;
  time: string;
  method: string;
  base: 'subscriber' | 'guest' | null;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, string | string[]>;
  body: string | null;
  decrypted: unknown;
  /** null while the answer is still on its way. */
  status: number | null;
  /** The answer's body text. */
  answer: string | null;
  /** Set when the "lostAnswer" switch kept the answer from the app. */
  lost?: 'reset' | 'silent';
}

interface Target {
  path: string;
  method?: string;
  base?: 'subscriber' | 'guest' | null;
}

/** What POST /__dev/switches accepts; see dev-api/README.md. */
export interface DevApiSwitches {
  offNetwork?: boolean;
  tokenExpired?: boolean;
  /** A login ends every older token. */
  oneSessionPerLine?: boolean;
  /** Tokens issued before this was turned on answer 401 on every call. */
  sessionEnded?: boolean;
  fault?: Fault | Fault[] | null;
  unreadableBody?: (Target & { times?: number }) | (Target & { times?: number })[] | null;
  /** The call runs, then its answer is lost: the connection is reset, or left silent. */
  lostAnswer?: (Target & { how?: 'reset' | 'silent'; times?: number }) | (Target & { how?: 'reset' | 'silent'; times?: number })[] | null;
  /** The call runs, then its 200 answer carries this "data". */
  successData?: (Target & { data: unknown; times?: number }) | (Target & { data: unknown; times?: number })[] | null;
  slowMs?: number | (Partial<Target> & { ms: number }) | (Partial<Target> & { ms: number })[] | null;
  latencyMs?: number | null;
  probeReachable?: boolean;
  probeSequence?: boolean[] | null;
  maintenance?: boolean;
  forceUpdate?: boolean;
  latestVersion?: string | null;
  /** "/appstatus" store pages: "web" (https) or "platform" (market://, itms-apps://, appmarket://). */
  storeAddresses?: 'web' | 'platform' | null;
  expired?: boolean;
  locked?: boolean;
  /** A named "/cpe" record: active, expired, locked, expiringToday, emptyColor, arabicName, kurdishName, onLoan. */
  cpeFixture?: string | null;
  /** A named "/articles/home" answer: full, singlePlan, empty, noPictures, unreadableColor. */
  homeFixture?: string | null;
  /** The "/apply-loan" answer: granted, refused, notEligible. */
  loanResult?: string | null;
  rechargeHistoryCount?: number | null;
}

export interface Fault extends Target {
  status?: number;
  /** How many calls it answers; -1 for every call. */
  times?: number;
  title?: string | null;
  message?: string | null;
  originalError?: string | null;
  /** A JSON body to answer instead of the error body. */
  body?: unknown;
}

export interface DevApi {
  readonly url: string;
  reset(): Promise<void>;
  /** Merges switches; answers the switches now in force. */
  switches(patch: DevApiSwitches): Promise<Record<string, unknown>>;
  currentSwitches(): Promise<Record<string, unknown>>;
  log(): Promise<DevApiLogEntry[]>;
  clearLog(): Promise<void>;
  /** Polls the log until an answered entry matches; fails after `timeout` ms. */
  waitForRequest(predicate: (entry: DevApiLogEntry) => boolean, timeout?: number): Promise<DevApiLogEntry>;
}

function devApiClient(request: APIRequestContext): DevApi {
  const control = (path: string) => `${DEV_API_URL}/__dev/${path}`;
  const checked = async (what: string, response: Awaited<ReturnType<APIRequestContext['get']>>) => {
    if (!response.ok()) throw new Error(`dev-api ${what} answered ${response.status()}: ${await response.text()}`);
    return response;
  };
  const api: DevApi = {
    url: DEV_API_URL,
    async reset() {
      await checked('reset', await request.post(control('reset')));
    },
    async switches(patch) {
      const response = await checked('switches', await request.post(control('switches'), { data: patch }));
      return (await response.json()) as Record<string, unknown>;
    },
    async currentSwitches() {
      return (await (await checked('switches', await request.get(control('switches')))).json()) as Record<string, unknown>;
    },
    async log() {
      return (await (await checked('log', await request.get(control('log')))).json()) as DevApiLogEntry[];
    },
    async clearLog() {
      await checked('log', await request.delete(control('log')));
    },
    async waitForRequest(predicate, timeout = 10_000) {
      const deadline = Date.now() + timeout;
      for (;;) {
        const found = (await api.log()).find((entry) => entry.status !== null && predicate(entry));
        if (found) return found;
        if (Date.now() > deadline) throw new Error(`No request in the dev-api log matched within ${timeout} ms`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
  return api;
}

export const test = base.extend<{ devApi: DevApi }>({
  // Automatic, so every test starts from a fresh dev-api even when it never touches it.
  devApi: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext();
      const api = devApiClient(request);
      await api.reset();
      await use(api);
      await request.dispose();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The application's stored values: the web store keeps the "appBox" group in localStorage as
 * "appBox.<key>", each value JSON-encoded by the store.
 */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  const entries = await page.evaluate(() => {
    const out: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null && key.startsWith('appBox.')) out.push([key.slice('appBox.'.length), localStorage.getItem(key) ?? '']);
    }
    return out;
  });
  const store: Record<string, unknown> = {};
  for (const [key, text] of entries) {
    try {
      store[key] = JSON.parse(text);
    } catch {
      store[key] = text;
    }
  }
  return store;
}
