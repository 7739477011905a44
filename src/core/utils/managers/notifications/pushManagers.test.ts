import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GmsNotificationsManager } from './GmsNotificationsManager';
import { HmsNotificationsManager } from './HmsNotificationsManager';
import type { NotificationMessageHandler } from './NotificationMessageHandler';
import type { PushFacility, PushMessage } from '../../../../platform/push/PushFacility';
import type { HuaweiPushFacility } from '../../../../platform/push/HuaweiPushFacility';
import { setLogSink } from '../../helpers/logger';

function fakeHandler() {
  return {
    onMessageReceived: vi.fn(async (_m: PushMessage | null) => undefined),
    onMessageOpenedAppGMS: vi.fn(async (_m: PushMessage | null) => undefined),
    onNotificationOpenAppHMS: vi.fn(async (_m: PushMessage | null) => undefined),
    onMessageReceiveError: vi.fn((_e: unknown) => undefined),
  } satisfies NotificationMessageHandler;
}

class FakeGooglePush implements PushFacility {
  readonly calls: string[] = [];
  available = true;
  initial: PushMessage | null = null;
  message: ((m: PushMessage) => void) | null = null;
  opened: ((m: PushMessage) => void) | null = null;
  isAvailable = () => this.available;
  requestPermission = async () => void this.calls.push('permission');
  getToken = async () => 'gms-token';
  subscribeToTopic = async (t: string) => void this.calls.push(`subscribe ${t}`);
  unsubscribeFromTopic = async (t: string) => void this.calls.push(`unsubscribe ${t}`);
  getInitialMessage = async () => (this.calls.push('initial'), this.initial);
  onMessage = (l: (m: PushMessage) => void) => ((this.message = l), () => undefined);
  onMessageOpened = (l: (m: PushMessage) => void) => ((this.opened = l), () => undefined);
}

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

describe('GmsNotificationsManager', () => {
  it('does nothing and has no token before init', async () => {
    const push = new FakeGooglePush();
    const manager = new GmsNotificationsManager({ push, handler: fakeHandler(), languageTopic: () => 'Kurdish_Channel' });
    expect(await manager.getToken()).toBeNull();
    await manager.topicSubscribe('Kurdish_Channel');
    expect(push.calls).toEqual([]);
  });

  it('joins the language topic, asks permission, routes the launch message, then listens', async () => {
    const push = new FakeGooglePush();
    push.initial = { data: { action: 'faq' } };
    const handler = fakeHandler();
    const manager = new GmsNotificationsManager({ push, handler, languageTopic: () => 'Arabic_Channel' });
    await manager.init();
    expect(push.calls).toEqual(['subscribe Arabic_Channel', 'permission', 'initial']);
    expect(handler.onMessageOpenedAppGMS).toHaveBeenCalledWith({ data: { action: 'faq' } });

    const foreground = { data: { action: 'help' } };
    push.message?.(foreground);
    push.opened?.({ data: {} });
    expect(handler.onMessageReceived).toHaveBeenCalledWith(foreground);
    expect(handler.onMessageOpenedAppGMS).toHaveBeenLastCalledWith({ data: {} });
    expect(await manager.getToken()).toBe('gms-token');
    await manager.topicUnSubscribe('Arabic_Channel');
    expect(push.calls.at(-1)).toBe('unsubscribe Arabic_Channel');
  });

  it('stays inert when the service is missing from the shell', async () => {
    const push = new FakeGooglePush();
    push.available = false;
    const manager = new GmsNotificationsManager({ push, handler: fakeHandler(), languageTopic: () => 'x' });
    await manager.init();
    expect(await manager.getToken()).toBeNull();
    expect(push.calls).toEqual([]);
  });

  it('prints a failed topic join of init and carries on', async () => {
    const push = new FakeGooglePush();
    push.subscribeToTopic = async () => {
      throw new globalThis.Error('offline');
    };
    const manager = new GmsNotificationsManager({ push, handler: fakeHandler(), languageTopic: () => 'x' });
    await manager.init();
    await Promise.resolve();
    expect(lines).toContain('error offline');
    expect(push.message).not.toBeNull();
  });
});

class FakeHuaweiPush implements HuaweiPushFacility {
  readonly calls: string[] = [];
  available = true;
  token: ((t: string) => void) | null = null;
  tokenError: ((m: string) => void) | null = null;
  received: ((m: PushMessage) => void) | null = null;
  receiveError: ((m: string) => void) | null = null;
  opened: ((m: PushMessage) => void) | null = null;
  isAvailable = () => this.available;
  requestToken = async () => void this.calls.push('token request');
  getInitialNotification = async () => (this.calls.push('initial'), { data: '{"action":"faq"}' });
  subscribe = async (t: string) => (this.calls.push(`subscribe ${t}`), 'ok');
  unsubscribe = async (t: string) => (this.calls.push(`unsubscribe ${t}`), 'ok');
  onToken = (l: (t: string) => void, e: (m: string) => void) => ((this.token = l), (this.tokenError = e), () => undefined);
  onMessageReceived = (l: (m: PushMessage) => void, e: (m: string) => void) => ((this.received = l), (this.receiveError = e), () => undefined);
  onNotificationOpened = (l: (m: PushMessage) => void) => ((this.opened = l), () => undefined);
}

describe('HmsNotificationsManager', () => {
  async function started() {
    const push = new FakeHuaweiPush();
    const handler = fakeHandler();
    const manager = new HmsNotificationsManager({ push, handler, languageTopic: () => 'English_Channel' });
    await manager.init();
    return { push, handler, manager };
  }

  it('asks for a token, fetches the launch notification without acting on it, joins the topic and listens', async () => {
    const { push, handler } = await started();
    expect(push.calls).toEqual(['token request', 'initial', 'subscribe English_Channel']);
    expect(handler.onMessageOpenedAppGMS).not.toHaveBeenCalled();
    expect(handler.onNotificationOpenAppHMS).not.toHaveBeenCalled();

    push.opened?.({ data: '{}' });
    push.received?.({ data: '{}' });
    push.receiveError?.('broken');
    expect(handler.onNotificationOpenAppHMS).toHaveBeenCalledTimes(1);
    expect(handler.onMessageReceived).toHaveBeenCalledTimes(1);
    expect(handler.onMessageReceiveError).toHaveBeenCalledWith('broken');
  });

  it('answers the next token the stream delivers, then the last one', async () => {
    const { push, manager } = await started();
    const first = manager.getToken();
    push.token?.('hms-token-a');
    expect(await first).toBe('hms-token-a');
    push.token?.('hms-token-b');
    expect(await manager.getToken()).toBe('hms-token-b');
  });

  it('answers no token after a token error, and none before init', async () => {
    const idle = new HmsNotificationsManager({ push: new FakeHuaweiPush(), handler: fakeHandler(), languageTopic: () => 'x' });
    expect(await idle.getToken()).toBeNull();
    const { push, manager } = await started();
    const waiting = manager.getToken();
    push.tokenError?.('no agreement');
    expect(await waiting).toBeNull();
    expect(lines).toContain('TokenErrorEvent no agreement');
  });

  it('prints topic answers and failures, never the token', async () => {
    const { push, manager } = await started();
    push.token?.('hms-token-secret');
    push.unsubscribe = async () => {
      throw new globalThis.Error('denied');
    };
    await manager.topicUnSubscribe('English_Channel');
    expect(lines).toContain('subscribe  ok');
    expect(lines).toContain('error denied');
    expect(lines.some((l) => l.startsWith('TokenEvent'))).toBe(true);
    expect(lines.join('\n')).not.toContain('hms-token-secret');
  });

  it('without the native bridge: no listeners, no token, topic calls print an error', async () => {
    const push = new FakeHuaweiPush();
    push.available = false;
    const manager = new HmsNotificationsManager({ push, handler: fakeHandler(), languageTopic: () => 'x' });
    await manager.init();
    expect(push.calls).toEqual([]);
    expect(await manager.getToken()).toBeNull();
    await manager.topicSubscribe('x');
    expect(lines.at(-1)).toMatch(/^error /);
  });
});
