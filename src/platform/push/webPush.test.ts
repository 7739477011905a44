import { describe, expect, it } from 'vitest';
import { WebPush, WEB_PUSH_TOKEN_KEY, readStreamEvent, type EventSourceLike } from './webPush';
import type { PushMessage } from './PushFacility';

const BASE = 'http://dev-api.test/__dev/push';

class FakeEventSource implements EventSourceLike {
  readyState = 0;
  onopen: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;
  private readonly listeners = new Map<string, Array<(event: MessageEvent) => void>>();
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: MessageEvent) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close(): void {
    this.closed = true;
    this.readyState = 2;
  }
  emit(type: string, data: string): void {
    for (const l of this.listeners.get(type) ?? []) l(new MessageEvent(type, { data }));
  }
  refuse(): void {
    this.readyState = 2;
    this.onerror?.(new Event('error'));
  }
}

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

function makeWebPush(storage = new MemoryStorage(), streamGate?: () => Promise<void>) {
  const sources: FakeEventSource[] = [];
  const requests: Array<{ url: string; method: string; body: unknown }> = [];
  let issued = 0;
  const fetch = async (url: string, init?: RequestInit) => {
    requests.push({ url, method: init?.method ?? 'GET', body: init?.body ? JSON.parse(String(init.body)) : null });
    if (url.endsWith('/token')) return new Response(JSON.stringify({ token: `tok-${++issued}` }), { status: 200 });
    if (url.endsWith('/topics')) return new Response('{"topics":[]}', { status: 200 });
    return new Response('{}', { status: 404 });
  };
  const push = new WebPush({
    baseUrl: `${BASE}/`,
    fetch,
    eventSource: (url) => {
      const source = new FakeEventSource(url);
      sources.push(source);
      return source;
    },
    storage,
    streamGate,
  });
  return { push, sources, requests, storage };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WebPush', () => {
  it('issues one token for concurrent callers and keeps it for the next page load', async () => {
    const storage = new MemoryStorage();
    const { push, requests } = makeWebPush(storage);
    const [a, b] = await Promise.all([push.getToken(), push.getToken()]);
    expect([a, b]).toEqual(['tok-1', 'tok-1']);
    expect(requests.filter((r) => r.url === `${BASE}/token`)).toHaveLength(1);
    expect(storage.getItem(WEB_PUSH_TOKEN_KEY)).toBe('tok-1');

    const again = makeWebPush(storage);
    expect(await again.push.getToken()).toBe('tok-1');
    expect(again.requests).toEqual([]);
  });

  it('joins and leaves topics with its token', async () => {
    const { push, requests } = makeWebPush();
    await push.subscribeToTopic('Kurdish_Channel');
    await push.unsubscribeFromTopic('Kurdish_Channel');
    expect(requests.slice(1)).toEqual([
      { url: `${BASE}/topics`, method: 'POST', body: { token: 'tok-1', topic: 'Kurdish_Channel', subscribe: true } },
      { url: `${BASE}/topics`, method: 'POST', body: { token: 'tok-1', topic: 'Kurdish_Channel', subscribe: false } },
    ]);
  });

  it('fails a topic call the stand-in refuses', async () => {
    const push = new WebPush({
      baseUrl: BASE,
      storage: null,
      eventSource: (url) => new FakeEventSource(url),
      fetch: async (url) => (url.endsWith('/token') ? new Response('{"token":"t"}') : new Response('{}', { status: 400 })),
    });
    await expect(push.subscribeToTopic('x')).rejects.toThrow('answered 400');
  });

  it('opens one stream for its token and hands foreground and opened messages to their listeners', async () => {
    const { push, sources } = makeWebPush();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    push.onMessageOpened((m) => opened.push(m));
    await settle();
    expect(sources.map((s) => s.url)).toEqual([`${BASE}/stream?token=tok-1`]);

    const source = sources[0]!;
    source.emit('message', JSON.stringify({ notification: { title: 'Hi', body: 'There', image: 'http://i/x.png' }, data: { action: 'faq' } }));
    source.emit('opened', JSON.stringify({ notification: null, data: { action: 'help' } }));
    source.emit('message', 'not json');
    expect(received).toEqual([
      { notification: { title: 'Hi', body: 'There', androidImageUrl: 'http://i/x.png', appleImageUrl: null }, data: { action: 'faq' } },
    ]);
    expect(opened).toEqual([{ notification: null, data: { action: 'help' } }]);
  });

  it('opens the stream only once its gate opens, asking the gate once', async () => {
    let open: () => void = () => undefined;
    let asked = 0;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { push, sources } = makeWebPush(new MemoryStorage(), () => {
      asked += 1;
      return gate;
    });
    const stop = push.onMessage(() => undefined);
    push.onMessageOpened(() => undefined);
    await settle();
    expect(sources).toEqual([]);
    open();
    await settle();
    expect(sources.map((s) => s.url)).toEqual([`${BASE}/stream?token=tok-1`]);
    stop();
    expect(asked).toBe(1);
  });

  it('opens no stream when every listener left while the gate was shut', async () => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { push, sources } = makeWebPush(new MemoryStorage(), () => gate);
    push.onMessage(() => undefined)();
    open();
    await settle();
    expect(sources).toEqual([]);
  });

  it('closes the stream when the last listener leaves', async () => {
    const { push, sources } = makeWebPush();
    const stopA = push.onMessage(() => undefined);
    const stopB = push.onMessageOpened(() => undefined);
    await settle();
    stopA();
    expect(sources[0]?.closed).toBe(false);
    stopB();
    expect(sources[0]?.closed).toBe(true);
  });

  it('takes a new token, joins its topics again and reconnects when the stream is refused', async () => {
    const { push, sources, requests, storage } = makeWebPush();
    await push.subscribeToTopic('English_Channel');
    push.onMessage(() => undefined);
    await settle();
    sources[0]!.refuse();
    await settle();
    await settle();
    expect(storage.getItem(WEB_PUSH_TOKEN_KEY)).toBe('tok-2');
    expect(requests.at(-1)).toEqual({ url: `${BASE}/topics`, method: 'POST', body: { token: 'tok-2', topic: 'English_Channel', subscribe: true } });
    expect(sources.map((s) => s.url)).toEqual([`${BASE}/stream?token=tok-1`, `${BASE}/stream?token=tok-2`]);
  });

  it.each([
    { name: 'a full event', raw: '{"notification":{"title":"a","body":"b","image":"c"},"data":{"action":"x"}}', ok: true },
    { name: 'no data member', raw: '{"notification":null}', ok: true },
    { name: 'a list', raw: '[1]', ok: false },
    { name: 'broken JSON', raw: '{', ok: false },
  ])('reads $name', ({ raw, ok }) => {
    expect(readStreamEvent(raw) !== null).toBe(ok);
  });
});
