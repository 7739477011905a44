import type { InAppNotification } from '../../core/utils/managers/notifications/NotificationMessageHandler';

type Presenter = (message: InAppNotification) => Promise<boolean>;

let presenter: Presenter | null = null;

/** The root view's dialog host registers itself here; answers the cancel function. */
export function setInAppNotificationPresenter(next: Presenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/** Shows a foreground push message; without a mounted host nothing is shown and nothing opens. */
export function showInAppNotification(message: InAppNotification): Promise<boolean> {
  return presenter ? presenter(message) : Promise.resolve(false);
}
