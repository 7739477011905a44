import { StoreKeys } from './app/logic/AppSettings';
import { DatabaseManagerImpl, type DatabaseManager, type StoredValue } from './core/utils/managers/database/DatabaseManager';
import type { KeyValueStoreFacility } from './platform/preferences/KeyValueStoreFacility';

/** The stored "badgeCount": a whole number from 0 up, anything else (text, 2.5, -1) counts as 0. */
export function readBadgeCount(stored: StoredValue): number {
  return typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0 && stored < Number.MAX_SAFE_INTEGER ? stored : 0;
}

/** Counts one more background push in the store; answers the new count. */
export function incrementBadgeCount(db: DatabaseManager): number {
  const next = readBadgeCount(db.getData(StoreKeys.badgeCount)) + 1;
  db.saveData(StoreKeys.badgeCount, next);
  return next;
}

export interface BackgroundPushDeps {
  /** The box already open in this process, if any. */
  openBox: DatabaseManager | null;
  storage: KeyValueStoreFacility;
  /** Shows the count on the icon; only given on iOS devices that support badges. */
  setBadge: ((count: number) => Promise<void>) | null;
}

/**
 * Runs for a push message that arrives while the application is not in the foreground,
 * where start-up has not run: it opens the store itself, counts the message and shows
 * the badge. It does nothing else.
 */
export async function firebaseMessagingBackgroundHandler(_message: unknown, deps: BackgroundPushDeps): Promise<void> {
  let db = deps.openBox;
  if (!db) {
    try {
      const own = new DatabaseManagerImpl(deps.storage);
      await own.openBox();
      db = own;
    } catch {
      // Without the store the badge is not updated for this message.
      return;
    }
  }
  try {
    const count = incrementBadgeCount(db);
    if (deps.setBadge) await deps.setBadge(count);
  } catch {
    // The handler answers in every case; a badge that cannot be shown waits for the next message.
  }
}
