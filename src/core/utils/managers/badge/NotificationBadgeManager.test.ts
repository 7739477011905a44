import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../helpers/logger';
import { NotificationBadgeManagerImpl } from './NotificationBadgeManager';
import { DatabaseManagerImpl } from '../database/DatabaseManager';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memoryKeyValueStore';
import type { BadgeFacility } from '../../../../platform/badge/BadgeFacility';
import type { PlatformKind } from '../../../../platform/mobile_services/MobileServicesFacility';

class FakeBadge implements BadgeFacility {
  readonly calls: string[] = [];
  constructor(private readonly supported: boolean) {}
  async isSupported() {
    return this.supported;
  }
  async set(count: number) {
    this.calls.push(`set ${count}`);
  }
  async clear() {
    this.calls.push('clear');
  }
}

async function make(platform: PlatformKind, supported: boolean) {
  const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
  await db.openBox();
  db.saveData('badgeCount', 3);
  const badge = new FakeBadge(supported);
  return { db, badge, manager: new NotificationBadgeManagerImpl({ badge, platform, databaseManager: () => db }) };
}

describe('NotificationBadgeManager', () => {
  it.each([
    { platform: 'ios' as const, supported: true, calls: ['set 4', 'clear'], countAfter: null },
    { platform: 'web' as const, supported: true, calls: ['set 4', 'clear'], countAfter: null },
    { platform: 'ios' as const, supported: false, calls: [], countAfter: 3 },
    { platform: 'android' as const, supported: true, calls: [], countAfter: 3 },
  ])('on $platform with badges supported $supported', async ({ platform, supported, calls, countAfter }) => {
    const { db, badge, manager } = await make(platform, supported);
    await manager.updateNotificationBadge(4);
    await manager.removeNotificationBadge();
    expect(badge.calls).toEqual(calls);
    expect(db.getData('badgeCount')).toBe(countAfter);
  });

  it('a failing badge does not reach the caller', async () => {
    const { manager, badge } = await make('ios', true);
    badge.clear = async () => {
      throw new globalThis.Error('no badge');
    };
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await expect(manager.removeNotificationBadge()).resolves.toBeUndefined();
    } finally {
      setLogSink(null);
    }
    expect(lines).toEqual(['badge removal failed: no badge']);
  });
});
