import { describe, expect, it, vi } from 'vitest';
import { firebaseMessagingBackgroundHandler, readBadgeCount } from './backgroundPush';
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

  it.each([
    ['a whole number', '4', 5],
    ['nothing', null, 1],
    ['a fraction', '2.5', 1],
    ['a negative number', '-3', 1],
    ['a number text', '"3"', 1],
    ['a word', 'many', 1],
    ['a flag', 'true', 1],
    ['null', 'null', 1],
    ['a number past the safe range', '1e300', 1],
  ])('a stored count that is %s is counted on from %s', async (_name, stored, shown) => {
    const storage = new MemoryKeyValueStore();
    if (stored !== null) await storage.write('appBox', 'badgeCount', stored);
    const setBadge = vi.fn(async () => undefined);
    await expect(firebaseMessagingBackgroundHandler({}, { openBox: null, storage, setBadge })).resolves.toBeUndefined();
    expect(setBadge).toHaveBeenCalledWith(shown);
    expect((await storage.readAll('appBox'))['badgeCount']).toBe(String(shown));
  });

  it.each([
    [0, 0],
    [7, 7],
    [1.5, 0],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['7', 0],
    [false, 0],
    [null, 0],
  ])('reads the stored count %s as %i', (stored, count) => {
    expect(readBadgeCount(stored)).toBe(count);
  });

  it('answers even when the badge cannot be shown', async () => {
    const setBadge = vi.fn(() => {
      throw new globalThis.Error('no badge here');
    });
    await expect(firebaseMessagingBackgroundHandler({}, { openBox: null, storage: new MemoryKeyValueStore(), setBadge })).resolves.toBeUndefined();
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
