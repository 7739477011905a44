import type { HuaweiPushFacility } from './HuaweiPushFacility';
import type { PushMessage, Unsubscribe } from './PushFacility';

const unavailable = () => Promise.reject(new Error('Huawei Push Kit is not available here'));
const nothing: Unsubscribe = () => undefined;

/** Huawei Push Kit where no shell offers it: the browser. */
export class UnavailableHuaweiPush implements HuaweiPushFacility {
  isAvailable(): boolean {
    return false;
  }
  requestToken(): Promise<void> {
    return unavailable();
  }
  getInitialNotification(): Promise<PushMessage | null> {
    return unavailable();
  }
  subscribe(): Promise<string> {
    return unavailable();
  }
  unsubscribe(): Promise<string> {
    return unavailable();
  }
  onToken(): Unsubscribe {
    return nothing;
  }
  onMessageReceived(): Unsubscribe {
    return nothing;
  }
  onNotificationOpened(): Unsubscribe {
    return nothing;
  }
}
