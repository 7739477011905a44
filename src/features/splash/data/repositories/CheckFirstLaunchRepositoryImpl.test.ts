import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseManagerImpl } from '../../../../core/utils/managers/database/DatabaseManager';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memoryKeyValueStore';
import { CheckFirstLaunch } from '../../domain/usecases/CheckFirstLaunch';
import { FirstTimeAppLaunchedDataSourceImpl } from '../datasources/FirstTimeAppLaunchedDataSource';
import { CheckFirstLaunchRepositoryImpl } from './CheckFirstLaunchRepositoryImpl';

let db: DatabaseManagerImpl;
const checkFirstLaunch = () => new CheckFirstLaunch(new CheckFirstLaunchRepositoryImpl(new FirstTimeAppLaunchedDataSourceImpl(db)));

beforeEach(async () => {
  db = new DatabaseManagerImpl(new MemoryKeyValueStore());
  await db.openBox();
});

describe('CheckFirstLaunch', () => {
  it('answers true once, storing false at once, and false ever after', async () => {
    const check = checkFirstLaunch();
    const first = check.call();
    // Stored before the answer is even awaited: the video has not played yet.
    expect(db.getData('isFirstLaunch')).toBe(false);
    await expect(first).resolves.toBe(true);
    await expect(check.call()).resolves.toBe(false);
    await expect(checkFirstLaunch().call()).resolves.toBe(false);
  });

  it.each([
    { stored: false, answer: false },
    { stored: true, answer: true },
    { stored: null, answer: true },
    { stored: 'false', answer: true },
  ])('stored $stored answers $answer', async ({ stored, answer }) => {
    db.saveData('isFirstLaunch', stored);
    await expect(checkFirstLaunch().call()).resolves.toBe(answer);
    expect(db.getData('isFirstLaunch')).toBe(false);
  });
});
