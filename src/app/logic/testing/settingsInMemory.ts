import { MemoryKeyValueStore } from '../../../platform/preferences/memoryKeyValueStore';
import { DatabaseManagerImpl } from '../../../core/utils/managers/database/DatabaseManager';
import { AppSettings } from '../AppSettings';

/** The application's settings over an empty store in memory, opened as at start-up. */
export async function settingsInMemory(): Promise<{ db: DatabaseManagerImpl; settings: AppSettings }> {
  const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
  await db.openBox();
  return { db, settings: new AppSettings(db) };
}
