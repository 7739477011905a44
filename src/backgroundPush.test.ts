import { describe, expect, it, vi } from 'vitest';
import { firebaseMessagingBackgroundHandler } from './backgroundPush';
import { DatabaseManagerImpl } from './core/utils/managers/database/DatabaseManager';
import { MemoryKeyValueStore } from './platform/preferences/memoryKeyValueStore';
import type { KeyValueStoreFacility } from './platform/preferences/KeyValueStoreFacility';

describe('background push badge count', () => {
  it('counts from nothing stored to 1, then 2, and shows each count', async () => {
    const storage = new MemoryKeyValueStore();
    const setBadge = vi.fn(async () => undefined);
    await firebaseMessagingBackgroundHandler({}, { openBox: null, storage, setBadge });
    await firebaseMessagingBackgroundHandler({}, { openBox: null, storage, setBadge });
    expect(setBadge.mock.calls).toEqual([[1], [2]]);
    const reopened = new DatabaseManagerImpl(storage);
    await reopened.openBox();
    expect(reopened.getData('badgeCount')).toBe(2);
  });

  it('uses the box already open in the process', async () => {
    const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    await db.openBox();
    db.saveData('badgeCount', 4);
    await firebaseMessagingBackgroundHandler({}, { openBox: db, storage: new MemoryKeyValueStore(), setBadge: null });
    expect(db.getData('badgeCount')).toBe(5);
  });

  it('leaves the badge alone when the store cannot be opened', async () => {
    const broken: KeyValueStoreFacility = {
      readAll: () => Promise.reject(new globalThis.Error('disk')),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    const setBadge = vi.fn(async () => undefined);
    await expect(firebaseMessagingBackgroundHandler({}, { openBox: null, storage: broken, setBadge })).resolves.toBeUndefined();
    expect(setBadge).not.toHaveBeenCalled();
  });
});
