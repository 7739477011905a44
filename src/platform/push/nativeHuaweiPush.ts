import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { HuaweiPushFacility } from './HuaweiPushFacility';
import type { PushMessage, Unsubscribe } from './PushFacility';

interface HuaweiNotification {
  title?: string;
  body?: string;
  imageUrl?: string;
}

interface HuaweiRemoteMessage {
  notification?: HuaweiNotification | null;
  /** The message's data, as the JSON text Push Kit delivers. */
  data?: string | null;
}

/**
 * The bridge our Android shell offers for Huawei Push Kit (no maintained Capacitor plugin
 * exists). Until the shell ships it the facility reports itself unavailable.
 */
export interface HuaweiPushPlugin {
  getToken(): Promise<void>;
  getInitialNotification(): Promise<{ message: HuaweiRemoteMessage | null }>;
  subscribe(options: { topic: string }): Promise<{ result: string }>;
  unsubscribe(options: { topic: string }): Promise<{ result: string }>;
  addListener(event: 'token', listener: (e: { token: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'tokenError', listener: (e: { message?: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'messageReceived', listener: (e: { message: HuaweiRemoteMessage }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'messageReceiveError', listener: (e: { message?: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'notificationOpened', listener: (e: { message: HuaweiRemoteMessage }) => void): Promise<PluginListenerHandle>;
}

const PLUGIN = 'HuaweiPush';
const HuaweiPush = registerPlugin<HuaweiPushPlugin>(PLUGIN);

function toMessage(message: HuaweiRemoteMessage | null | undefined): PushMessage | null {
  if (!message) return null;
  const n = message.notification;
  return {
    notification: n ? { title: n.title ?? null, body: n.body ?? null, androidImageUrl: n.imageUrl ?? null, appleImageUrl: null } : null,
    data: message.data ?? null,
  };
}

function remover(handles: Array<Promise<PluginListenerHandle>>): Unsubscribe {
  return () => {
    for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
  };
}

export class NativeHuaweiPush implements HuaweiPushFacility {
  constructor(private readonly plugin: HuaweiPushPlugin = HuaweiPush) {}

  isAvailable(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  async requestToken(): Promise<void> {
    await this.plugin.getToken();
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return toMessage((await this.plugin.getInitialNotification()).message);
  }

  async subscribe(topic: string): Promise<string> {
    return (await this.plugin.subscribe({ topic })).result;
  }

  async unsubscribe(topic: string): Promise<string> {
    return (await this.plugin.unsubscribe({ topic })).result;
  }

  onToken(listener: (token: string) => void, onError: (message: string) => void): Unsubscribe {
    return remover([
      this.plugin.addListener('token', (e) => listener(e.token)),
      this.plugin.addListener('tokenError', (e) => onError(e.message ?? '')),
    ]);
  }

  onMessageReceived(listener: (message: PushMessage) => void, onError: (message: string) => void): Unsubscribe {
    return remover([
      this.plugin.addListener('messageReceived', (e) => {
        const message = toMessage(e.message);
        if (message) listener(message);
      }),
      this.plugin.addListener('messageReceiveError', (e) => onError(e.message ?? '')),
    ]);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return remover([
      this.plugin.addListener('notificationOpened', (e) => {
        const message = toMessage(e.message);
        if (message) listener(message);
      }),
    ]);
  }
}
