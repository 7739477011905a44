import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { PushFacility, PushMessage, Unsubscribe } from './PushFacility';

// Registered by name: the package's entry pulls in the Firebase web SDK, which the phones
// do not need (their plugin is native) and the web build does not ship.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

const PLUGIN = 'FirebaseMessaging';

/** The plugin gives one image address; it is the one meant for the platform it runs on. */
export function messageFromNotification(notification: Notification, isIos: boolean): PushMessage {
  const image = notification.image ?? null;
  return {
    notification: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      androidImageUrl: isIos ? null : image,
      appleImageUrl: isIos ? image : null,
    },
    data: notification.data ?? {},
  };
}

function listen(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/** Firebase Cloud Messaging on Android and iOS. */
export class FirebaseMessagingPush implements PushFacility {
  private readonly isIos = Capacitor.getPlatform() === 'ios';

  isAvailable(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // The plugin keeps the tap that launched the application and hands it to the first
    // "notificationActionPerformed" listener, so it arrives through onMessageOpened.
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return listen(
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        listener(messageFromNotification(notification, this.isIos)),
      ),
    );
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return listen(
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        listener(messageFromNotification(notification, this.isIos)),
      ),
    );
  }
}
