import type { HuaweiPushFacility } from '../../../../platform/push/HuaweiPushFacility';
import { messageOf } from '../../helpers/errorText';
import { debugPrint } from '../../helpers/logger';
import type { NotificationMessageHandler } from './NotificationMessageHandler';
import type { NotificationsManager } from './NotificationsManager';

export interface HmsNotificationsManagerDeps {
  push: HuaweiPushFacility;
  handler: NotificationMessageHandler;
  /** The push topic of the selected language. */
  languageTopic: () => string;
}

/** Huawei Push Kit. Its token arrives on a stream rather than as an answer. */
export class HmsNotificationsManager implements NotificationsManager {
  private lastToken: string | null = null;
  private started = false;
  private waiting: Array<(token: string | null) => void> = [];

  constructor(private readonly deps: HmsNotificationsManagerDeps) {}

  async init(): Promise<void> {
    const { push, handler } = this.deps;
    if (!push.isAvailable()) {
      debugPrint('Huawei push is not available on this device');
      return;
    }
    this.started = true;
    // Listened to before the request, so the answer cannot arrive unheard.
    push.onToken(
      (token) => {
        this.lastToken = token;
        debugPrint('TokenEvent (a push token arrived)');
        this.answerWaiting(token);
      },
      (message) => {
        debugPrint(`TokenErrorEvent ${message}`);
        this.answerWaiting(null);
      },
    );
    try {
      await push.requestToken();
    } catch (e) {
      debugPrint(`TokenErrorEvent ${messageOf(e)}`);
      this.answerWaiting(null);
    }
    try {
      // Fetched as the service expects; a Huawei notification opens nothing in the application.
      await push.getInitialNotification();
    } catch (e) {
      debugPrint(`initial notification failed: ${messageOf(e)}`);
    }
    void this.topicSubscribe(this.deps.languageTopic());
    push.onNotificationOpened((message) => void handler.onNotificationOpenAppHMS(message));
    push.onMessageReceived(
      (message) => void handler.onMessageReceived(message),
      (message) => handler.onMessageReceiveError(message),
    );
  }

  /** The last token the stream delivered, else the next one it delivers; null after a token error. */
  getToken(): Promise<string | null> {
    if (this.lastToken !== null) return Promise.resolve(this.lastToken);
    if (!this.started) return Promise.resolve(null);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  async topicSubscribe(topic: string): Promise<void> {
    try {
      const answer = await this.available().subscribe(topic);
      debugPrint(`subscribe  ${answer}`);
    } catch (e) {
      debugPrint(`error ${messageOf(e)}`);
    }
  }

  async topicUnSubscribe(topic: string): Promise<void> {
    try {
      const answer = await this.available().unsubscribe(topic);
      debugPrint(`unsubscribe ${answer}`);
    } catch (e) {
      debugPrint(`error ${messageOf(e)}`);
    }
  }

  private available(): HuaweiPushFacility {
    if (!this.started) throw new globalThis.Error('Huawei push is not started');
    return this.deps.push;
  }

  private answerWaiting(token: string | null): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(token);
  }
}
