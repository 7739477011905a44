import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { BadgeFacility } from '../../../../platform/badge/BadgeFacility';
import type { PlatformKind } from '../../../../platform/mobile_services/MobileServicesFacility';
import type { DatabaseManager } from '../database/DatabaseManager';
import { debugPrint } from '../../helpers/logger';
import { messageOf } from '../../helpers/errorText';

/** The application icon's count of messages that arrived in the background. */
export interface NotificationBadgeManager {
  updateNotificationBadge(count: number): Promise<void>;
  removeNotificationBadge(): Promise<void>;
}

export interface NotificationBadgeManagerDeps {
  badge: BadgeFacility;
  platform: PlatformKind;
  databaseManager: () => DatabaseManager;
}

// The count is an iOS badge; a browser that has app badges shows it too. Android
// launchers draw their own dots, so nothing happens there.
const BADGE_PLATFORMS: readonly PlatformKind[] = ['ios', 'web'];

export class NotificationBadgeManagerImpl implements NotificationBadgeManager {
  constructor(private readonly deps: NotificationBadgeManagerDeps) {}

  async updateNotificationBadge(count: number): Promise<void> {
    try {
      if (!(await this.applies())) return;
      await this.deps.badge.set(count);
    } catch (e) {
      debugPrint(`badge update failed: ${messageOf(e)}`);
    }
  }

  async removeNotificationBadge(): Promise<void> {
    try {
      if (!(await this.applies())) return;
      await this.deps.databaseManager().deleteData(StoreKeys.badgeCount);
      await this.deps.badge.clear();
    } catch (e) {
      debugPrint(`badge removal failed: ${messageOf(e)}`);
    }
  }

  private async applies(): Promise<boolean> {
    if (!BADGE_PLATFORMS.includes(this.deps.platform)) return false;
    return this.deps.badge.isSupported();
  }
}
