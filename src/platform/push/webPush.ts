import type { PushFacility, PushMessage, Unsubscribe } from './PushFacility';

/** The part of the browser's EventSource this layer uses. */
export interface EventSourceLike {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
  addEventListener(type: string, listener: (event: MessageEvent) => void): void;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;
type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface WebPushOptions {
  /** The stand-in push service of dev-api, e.g. "http://localhost:8787/__dev/push". */
  baseUrl: string;
  fetch?: FetchLike;
  eventSource?: EventSourceFactory;
  storage?: StorageLike | null;
  /**
   * Settles when the stream may open. An open stream keeps the page from ever being quiet on
   * the network, so the browser build opens it once the start-up is over; at once when absent.
   */
  streamGate?: () => Promise<void>;
}

export const WEB_PUSH_TOKEN_KEY = 'webPush.token';
const CLOSED = 2;
// A stream the server refuses (an unknown token after a dev-api reset) gets a new token,
// a few times in a row at most.
const MAX_REREGISTRATIONS = 3;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** One event of the stream: {"notification": {title, body, image} | null, "data": {...}}. */
export function readStreamEvent(raw: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { notification, data } = parsed as { notification?: unknown; data?: unknown };
  const n = notification !== null && typeof notification === 'object' ? (notification as Record<string, unknown>) : null;
  return {
    notification: n ? { title: text(n.title), body: text(n.body), androidImageUrl: text(n.image), appleImageUrl: null } : null,
    data: data === undefined ? {} : data,
  };
}

/**
 * The browser has no push service of ours: dev-api stands in for it. The token and the
 * topics are its calls, messages arrive as Server-Sent Events for the token and its topics.
 */
export class WebPush implements PushFacility {
  private readonly base: string;
  private readonly fetcher: FetchLike | null;
  private readonly factory: EventSourceFactory | null;
  private readonly storage: StorageLike | null;
  private token: string | null = null;
  private issuing: Promise<string> | null = null;
  private readonly topics = new Set<string>();
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly openedListeners = new Set<(m: PushMessage) => void>();
  private source: EventSourceLike | null = null;
  private connecting = false;
  private reregistrations = 0;
  private readonly streamGate: () => Promise<void>;
  private gate: Promise<void> | null = null;

  constructor(options: WebPushOptions) {
    this.base = options.baseUrl.replace(/\/+$/, '');
    this.fetcher = options.fetch ?? (typeof fetch === 'function' ? (url, init) => fetch(url, init) : null);
    this.factory =
      options.eventSource ?? (typeof EventSource === 'function' ? (url) => new EventSource(url) as EventSourceLike : null);
    this.storage = options.storage !== undefined ? options.storage : typeof localStorage !== 'undefined' ? localStorage : null;
    this.streamGate = options.streamGate ?? (() => Promise.resolve());
  }

  isAvailable(): boolean {
    return this.fetcher !== null && this.factory !== null && this.base !== '';
  }

  async requestPermission(): Promise<void> {
    // Messages are shown inside the page; no browser permission is involved.
  }

  async getToken(): Promise<string | null> {
    return this.ensureToken();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.postTopic(await this.ensureToken(), topic, true);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.postTopic(await this.ensureToken(), topic, false);
    this.topics.delete(topic);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.addListener(this.messageListeners, listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.addListener(this.openedListeners, listener);
  }

  private addListener(set: Set<(m: PushMessage) => void>, listener: (m: PushMessage) => void): Unsubscribe {
    set.add(listener);
    void this.connect();
    return () => {
      set.delete(listener);
      if (this.messageListeners.size === 0 && this.openedListeners.size === 0) this.disconnect();
    };
  }

  private ensureToken(): Promise<string> {
    if (this.token) return Promise.resolve(this.token);
    const saved = this.storage?.getItem(WEB_PUSH_TOKEN_KEY) ?? null;
    if (saved) {
      this.token = saved;
      return Promise.resolve(saved);
    }
    if (!this.issuing) {
      this.issuing = this.issueToken().finally(() => {
        this.issuing = null;
      });
    }
    return this.issuing;
  }

  private async issueToken(): Promise<string> {
    const answer = await this.call(`${this.base}/token`, { method: 'GET' });
    const body: unknown = await answer.json();
    const token = body !== null && typeof body === 'object' ? text((body as { token?: unknown }).token) : null;
    if (!token) throw new globalThis.Error('the push stand-in gave no token');
    this.token = token;
    this.storage?.setItem(WEB_PUSH_TOKEN_KEY, token);
    return token;
  }

  private async postTopic(token: string, topic: string, subscribe: boolean): Promise<void> {
    await this.call(`${this.base}/topics`, {
      method: 'POST',
      // A plain-text body keeps the call free of a CORS preflight.
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify({ token, topic, subscribe }),
    });
  }

  private async call(url: string, init: RequestInit): Promise<Response> {
    if (!this.fetcher) throw new globalThis.Error('no fetch in this environment');
    const answer = await this.fetcher(url, init);
    if (!answer.ok) throw new globalThis.Error(`the push stand-in answered ${answer.status}`);
    return answer;
  }

  private async connect(): Promise<void> {
    if (this.source || this.connecting || !this.factory) return;
    this.connecting = true;
    let token: string;
    try {
      token = await this.ensureToken();
      await (this.gate ??= this.streamGate());
    } catch {
      return;
    } finally {
      this.connecting = false;
    }
    if (this.source || (this.messageListeners.size === 0 && this.openedListeners.size === 0)) return;
    const source = this.factory(`${this.base}/stream?token=${encodeURIComponent(token)}`);
    this.source = source;
    source.onopen = () => {
      this.reregistrations = 0;
    };
    source.onerror = () => {
      // A dropped connection is retried by the browser itself; a refused one is closed.
      if (source.readyState === CLOSED && this.source === source) void this.reregister();
    };
    source.addEventListener('message', (event) => this.deliver(this.messageListeners, event));
    source.addEventListener('opened', (event) => this.deliver(this.openedListeners, event));
  }

  private disconnect(): void {
    this.source?.close();
    this.source = null;
  }

  private async reregister(): Promise<void> {
    this.disconnect();
    if (this.reregistrations >= MAX_REREGISTRATIONS) return;
    this.reregistrations += 1;
    this.token = null;
    this.storage?.removeItem(WEB_PUSH_TOKEN_KEY);
    try {
      const token = await this.ensureToken();
      for (const topic of this.topics) await this.postTopic(token, topic, true);
    } catch {
      return;
    }
    await this.connect();
  }

  private deliver(listeners: Set<(m: PushMessage) => void>, event: MessageEvent): void {
    const message = readStreamEvent(typeof event.data === 'string' ? event.data : '');
    if (!message) return;
    for (const listener of [...listeners]) listener(message);
  }
}
