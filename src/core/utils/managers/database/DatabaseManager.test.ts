import { describe, expect, it } from 'vitest';
import { DatabaseManagerImpl, StoreNotOpenError } from './DatabaseManager';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memoryKeyValueStore';
import type { KeyValueStoreFacility } from '../../../../platform/preferences/KeyValueStoreFacility';

async function openOn(storage: KeyValueStoreFacility) {
  const db = new DatabaseManagerImpl(storage);
  await db.openBox();
  return db;
}

describe('DatabaseManager', () => {
  it.each([
    ['a bool', 'isExpired', true],
    ['false', 'showOnBoarding', false],
    ['an int', 'themeID', 2],
    ['zero', 'badgeCount', 0],
    ['a text', 'token', 'abc'],
    ['a text that looks like a number', 'cpeId', '12345'],
    ['a text that looks like a bool', 'issueSubmitLimit', 'true'],
    ['the empty text', 'fcmToken', ''],
    ['null', 'token', null],
  ])('keeps %s with its type across a reopen', async (_name, key, value) => {
    const storage = new MemoryKeyValueStore();
    const db = await openOn(storage);
    db.saveData(key, value);
    expect(db.getData(key)).toBe(value);
    await db.flush();
    expect((await openOn(storage)).getData(key)).toBe(value);
  });

  it('answers a value saved without waiting at once', async () => {
    const db = await openOn(new MemoryKeyValueStore());
    db.saveData('token', 'new');
    expect(db.getData('token')).toBe('new');
  });

  it('writes go out in call order, whatever each write costs', async () => {
    const order: string[] = [];
    const slowFirst: KeyValueStoreFacility = {
      readAll: async () => ({}),
      write: (_g, key, value) =>
        new Promise((resolve) => setTimeout(() => (order.push(`${key}=${value}`), resolve()), key === 'a' ? 30 : 0)),
      remove: async (_g, key) => void order.push(`-${key}`),
    };
    const db = await openOn(slowFirst);
    db.saveData('a', 1);
    db.saveData('b', 2);
    await db.deleteData('a');
    db.saveData('a', 3);
    await db.flush();
    expect(order).toEqual(['a=1', 'b=2', '-a', 'a=3']);
  });

  it('a failed write does not stop the later ones', async () => {
    let calls = 0;
    const flaky: KeyValueStoreFacility = {
      readAll: async () => ({}),
      write: async () => {
        calls += 1;
        if (calls === 1) throw new globalThis.Error('disk full');
      },
      remove: async () => undefined,
    };
    const db = await openOn(flaky);
    db.saveData('a', 1);
    db.saveData('b', 2);
    await db.flush();
    expect(calls).toBe(2);
  });

  it('refuses reads and writes before the box is open', () => {
    const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    expect(() => db.getData('token')).toThrow(StoreNotOpenError);
    expect(() => db.saveData('token', 'x')).toThrow(StoreNotOpenError);
  });

  it('reads a value it did not write as raw text', async () => {
    const storage = new MemoryKeyValueStore();
    await storage.write('appBox', 'legacy', 'not json');
    expect((await openOn(storage)).getData('legacy')).toBe('not json');
  });
});
