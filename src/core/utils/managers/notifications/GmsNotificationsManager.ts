import type { PushFacility } from '../../../../platform/push/PushFacility';
import { messageOf } from '../../helpers/errorText';
import { debugPrint } from '../../helpers/logger';
import type { NotificationMessageHandler } from './NotificationMessageHandler';
import type { NotificationsManager } from './NotificationsManager';

export interface GmsNotificationsManagerDeps {
  push: PushFacility;
  handler: NotificationMessageHandler;
  /** The push topic of the selected language. */
  languageTopic: () => string;
}

/** Firebase Cloud Messaging, on Google devices and iOS (and its stand-in on the web). */
export class GmsNotificationsManager implements NotificationsManager {
  /** The messaging service once `init` has taken it; every operation does nothing before. */
  private messaging: PushFacility | null = null;

  constructor(private readonly deps: GmsNotificationsManagerDeps) {}

  async init(): Promise<void> {
    const { push, handler } = this.deps;
    if (!push.isAvailable()) {
      debugPrint('Google push is not available on this device');
      return;
    }
    this.messaging = push;
    // Not waited for: the engine joins the topic again right after.
    void this.topicSubscribe(this.deps.languageTopic()).catch((e: unknown) => debugPrint(`error ${messageOf(e)}`));
    try {
      await push.requestPermission();
    } catch (e) {
      debugPrint(`notification permission request failed: ${messageOf(e)}`);
    }
    await handler.onMessageOpenedAppGMS(await push.getInitialMessage());
    push.onMessage((message) => void handler.onMessageReceived(message));
    push.onMessageOpened((message) => void handler.onMessageOpenedAppGMS(message));
  }

  async getToken(): Promise<string | null> {
    if (!this.messaging) return null;
    return this.messaging.getToken();
  }

  async topicSubscribe(topic: string): Promise<void> {
    await this.messaging?.subscribeToTopic(topic);
  }

  async topicUnSubscribe(topic: string): Promise<void> {
    await this.messaging?.unsubscribeFromTopic(topic);
  }
}
