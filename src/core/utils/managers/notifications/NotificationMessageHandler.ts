import { parseRoutePath } from '../../../../app/routes/AppRouter';
import type { PushMessage } from '../../../../platform/push/PushFacility';
import type { NotificationBadgeManager } from '../badge/NotificationBadgeManager';
import { debugPrint } from '../../helpers/logger';
import { rechargeRoutePath } from '../../helpers/rechargePin';
import { readPushMessage } from './pushMessageFields';
import type { RouteOpener } from './RouteOpener';
import { isBlockedFor, pathForLog, type RouteParser } from './routeTargets';

/** What the in-app dialog shows for a message received in the foreground. */
export interface InAppNotification {
  title: string;
  body: string;
  imageUrl: string;
}

/** Shows the in-app dialog; answers true when the user chose to open the message. */
export type ShowInAppNotification = (message: InAppNotification) => Promise<boolean>;

/** Handles the messages of both push managers. */
export interface NotificationMessageHandler {
  onMessageReceived(message: PushMessage | null): Promise<void>;
  onMessageOpenedAppGMS(message: PushMessage | null): Promise<void>;
  onNotificationOpenAppHMS(message: PushMessage | null): Promise<void>;
  onMessageReceiveError(error: unknown): void;
}

export interface NotificationMessageHandlerDeps {
  showInAppNotification: ShowInAppNotification;
  routes: RouteOpener;
  /** The lower-case route fragments a push message may not open now. */
  blockedRoutes: () => readonly string[];
  badge: NotificationBadgeManager;
  isIos: boolean;
  parseRoute?: RouteParser;
}

const INBOX = 'notification';

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof globalThis.Error) return error.message;
  if (error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

export class NotificationMessageHandlerImpl implements NotificationMessageHandler {
  private readonly parse: RouteParser;

  constructor(private readonly deps: NotificationMessageHandlerDeps) {
    this.parse = deps.parseRoute ?? parseRoutePath;
  }

  async onMessageReceived(message: PushMessage | null): Promise<void> {
    if (!message) return;
    const fields = readPushMessage(message, this.deps.isIos);
    if (!fields.dataIsMap) {
      debugPrint('push message dropped: its data is not a key-value map');
      return;
    }
    let open: boolean;
    try {
      open = await this.deps.showInAppNotification({ title: fields.title, body: fields.body, imageUrl: fields.imageUrl });
    } catch (e) {
      debugPrint(`in-app notification failed: ${messageOf(e)}`);
      return;
    }
    if (open === true) await this.checkForDeeplink(fields.action);
  }

  async onMessageOpenedAppGMS(message: PushMessage | null): Promise<void> {
    if (!message) return;
    await this.checkForDeeplink(readPushMessage(message, this.deps.isIos).action);
  }

  async onNotificationOpenAppHMS(_message: PushMessage | null): Promise<void> {
    // A tapped Huawei notification only brings the application forward.
  }

  onMessageReceiveError(error: unknown): void {
    debugPrint(`_onMessageReceiveError ${messageOf(error)}`);
  }

  private async checkForDeeplink(action: string | null): Promise<void> {
    const { routes } = this.deps;
    await this.deps.badge.removeNotificationBadge();
    try {
      if (action === null) {
        if (routes.isActive(INBOX)) routes.pop();
        routes.open(INBOX);
        return;
      }
      const match = this.parse(action);
      if (!match) {
        debugPrint(`Can not navigate to ${pathForLog(action)}`);
        return;
      }
      if (isBlockedFor(match, action, this.deps.blockedRoutes())) return;
      const target = match.name === 'RedeemAppRouter' ? this.parse(rechargeRoutePath(match.args.pinCode)) : match;
      if (!target) return;
      const first = target.decodedPath.split('/')[0] ?? '';
      if (routes.isActive(first) && !target.decodedPath.includes('main')) routes.pop();
      routes.open(target.path);
    } catch (e) {
      debugPrint(`push routing failed: ${messageOf(e)}`);
    }
  }
}
