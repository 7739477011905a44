/** The notification part of a push message, as a provider delivers it. */
export interface PushNotification {
  title?: string | null;
  body?: string | null;
  /** The image address meant for Android devices; the web layer fills this one too. */
  androidImageUrl?: string | null;
  /** The image address meant for Apple devices. */
  appleImageUrl?: string | null;
}

/** One push message. */
export interface PushMessage {
  notification?: PushNotification | null;
  /** The key-value data; a provider that delivers it as JSON text hands over the text. */
  data?: unknown;
}

export type Unsubscribe = () => void;

/**
 * Google's push service (Firebase Cloud Messaging on the phones; a stand-in layer on the
 * web). Before `isAvailable` answers true nothing of it works, and callers do nothing.
 */
export interface PushFacility {
  isAvailable(): boolean;
  /** Asks the user for notification permission; the answer is not needed by anyone. */
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification launched the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the user tapped. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
}
