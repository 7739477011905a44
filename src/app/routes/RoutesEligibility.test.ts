import { describe, expect, it } from 'vitest';
import { AppSettings } from '../logic/AppSettings';
import { DatabaseManagerImpl } from '../../core/utils/managers/database/DatabaseManager';
import { MemoryKeyValueStore } from '../../platform/preferences/memoryKeyValueStore';
import { init } from '../../injection/injection';
import { ServiceLocator } from '../../injection/serviceLocator';
import { Tokens } from '../../injection/tokens';
import { isRouteBlocked, RoutesEligibilityImpl } from './RoutesEligibility';
import { parseRoutePath } from './AppRouter';

type Switches = Partial<Pick<AppSettings, 'isGuest' | 'enableUserInformation' | 'enablePerko' | 'enableWorldCup'>>;

async function settingsWith(switches: Switches): Promise<AppSettings> {
  const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
  await db.openBox();
  return Object.assign(new AppSettings(db), switches);
}

const allOn = { enableUserInformation: true, enablePerko: true, enableWorldCup: true };

describe('RoutesEligibilityImpl.blockedRoutes', () => {
  it.each<[string, Switches, string[]]>([
    ['a guest with no switches', { isGuest: true }, ['help', 'subscriptionhistory', 'userprofilepage', 'perko', 'worldcup']],
    ['an unset mode counts as guest', {}, ['help', 'subscriptionhistory', 'userprofilepage', 'perko', 'worldcup']],
    ['a guest whose switches are on', { isGuest: true, ...allOn }, ['help', 'subscriptionhistory', 'userprofilepage', 'perko', 'worldcup']],
    ['a subscriber with every switch on', { isGuest: false, ...allOn }, []],
    ['a subscriber with unset switches', { isGuest: false }, ['subscriptionhistory', 'userprofilepage', 'perko', 'worldcup']],
    ['a subscriber without user information', { isGuest: false, ...allOn, enableUserInformation: false }, ['subscriptionhistory', 'userprofilepage']],
    ['a subscriber without the catalogue', { isGuest: false, ...allOn, enablePerko: false }, ['perko']],
    ['a subscriber without the World Cup', { isGuest: false, ...allOn, enableWorldCup: null }, ['worldcup']],
  ])('%s', async (_name, switches, blocked) => {
    const settings = await settingsWith(switches);
    expect(new RoutesEligibilityImpl(() => settings).blockedRoutes()).toEqual(blocked);
  });

  it('as registered, reads the registry settings at call time', async () => {
    const settings = await settingsWith({ isGuest: true });
    const sl = new ServiceLocator();
    await init(sl);
    sl.registerLazySingleton(Tokens.AppSettings, () => settings);
    const eligibility = sl.get(Tokens.RoutesEligibility);
    expect(eligibility.blockedRoutes()).toContain('help');
    Object.assign(settings, { isGuest: false, ...allOn });
    expect(eligibility.blockedRoutes()).toEqual([]);
  });
});

describe('isRouteBlocked', () => {
  const guestBlocks = ['help', 'subscriptionhistory', 'userprofilepage', 'perko', 'worldcup'];

  it.each<[string, readonly string[], boolean]>([
    ['help', guestBlocks, true],
    ['%68elp', guestBlocks, true],
    ['userProfilePage', ['userprofilepage'], true],
    ['subscriptionHistoryPage', ['subscriptionhistory'], true],
    ['perkoSubCategoriesPage/3/Food', ['perko'], true],
    ['worldCupPage', ['worldcup'], true],
    ['main/redeem/0', guestBlocks, false],
    ['faq', guestBlocks, false],
    ['help', [], false],
  ])('%s against %j: %s', (path, blocked, expected) => {
    const match = parseRoutePath(path);
    expect(match).not.toBeNull();
    expect(isRouteBlocked(match!, blocked)).toBe(expected);
  });
});
