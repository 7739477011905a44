import type { PushMessage, Unsubscribe } from './PushFacility';

/**
 * Huawei Push Kit. The token is not answered by the request: it arrives on the token
 * stream. Message data arrives as JSON text, as the service delivers it.
 */
export interface HuaweiPushFacility {
  isAvailable(): boolean;
  /** Asks for a token; it arrives through onToken. */
  requestToken(): Promise<void>;
  /** The notification that launched the application, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Joins a topic; answers the service's result text. */
  subscribe(topic: string): Promise<string>;
  unsubscribe(topic: string): Promise<string>;
  onToken(listener: (token: string) => void, onError: (message: string) => void): Unsubscribe;
  onMessageReceived(listener: (message: PushMessage) => void, onError: (message: string) => void): Unsubscribe;
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
}
