/** One push provider (Google's or Huawei's). */
export interface NotificationsManager {
  init(): Promise<void>;
  /** The device's push token, or null when the provider has none. */
  getToken(): Promise<string | null>;
  topicSubscribe(topic: string): Promise<void>;
  topicUnSubscribe(topic: string): Promise<void>;
}

/** Incoming links; started with the platform services on Google devices. */
export interface LinkListener {
  init(): Promise<void>;
}
