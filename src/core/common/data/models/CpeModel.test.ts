import { describe, expect, it } from 'vitest';
import type { AccountTextContext } from '../../domain/entities/accountTexts';
import { UserInfoMapper } from '../mappers/UserInfoMapper';
import { CpeData, CpeModel } from './CpeModel';

type CpeFixtures = {
  CPE_FIXTURES: string[];
  cpeRecord: (options: { language: string; fixture: string; now?: Date }) => Record<string, unknown>;
};

const KEYS = [
  'id', 'username', 'expiration', 'profile_id', 'client_id', 'profile_name', 'current_package', 'profile_uprate', 'profile_downrate',
  'first_name', 'last_name', 'phone', 'type', 'client_type', 'remaining_days', 'remaining_day', 'remaining_hour', 'remaining_minute',
  'remaining_percentage', 'loan_permitted_days', 'active_from', 'loan_days_taken', 'package_expiries', 'package_progress_bar',
  'last_recharge', 'cpe_expiry', 'loan_is_activated', 'is_recharge', 'is_expired', 'is_loan_eligible', 'speed_test_enable',
  'enable_subscription_plans', 'enable_user_information', 'enable_event_reminder', 'enable_world_cup', 'enable_perko',
  'enable_recharge_history',
];

const context: AccountTextContext = { storedIsExpired: false, locale: 'en-US', translate: (key) => key };

// The stand-in API's records are the ones the browser tests run against: each must read and map.
async function devApiFixtures(): Promise<CpeFixtures> {
  const path = '../../../../../dev-api/fixtures/cpe.mjs';
  return (await import(/* @vite-ignore */ path)) as CpeFixtures;
}

describe('CpeModel', () => {
  it('writes the 37 members back in their order and reads its own output', async () => {
    const { cpeRecord } = await devApiFixtures();
    const model = CpeModel.fromJson({ message: 'ok', data: cpeRecord({ language: 'en', fixture: 'active' }) });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['message', 'data']);
    const data = json.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(KEYS);
    expect(Object.keys((data.package_expiries as object[])[0]!)).toEqual([
      'package_name', 'package_color', 'remaining_days', 'remaining_day', 'remaining_hour', 'remaining_minute', 'active_from',
    ]);
    expect(Object.keys((data.package_progress_bar as object[])[0]!)).toEqual(['percentage', 'package_color']);
    expect(CpeData.fromJson(JSON.parse(JSON.stringify(data))).equals(model.data)).toBe(true);
  });

  it.each([
    { name: '"current_package" is not compared', patch: { current_package: 'other' }, equal: true },
    { name: '"enable_recharge_history" is not compared', patch: { enable_recharge_history: false }, equal: true },
    { name: '"enable_subscription_plans" is compared', patch: { enable_subscription_plans: false }, equal: false },
    { name: 'a package expiry is compared', patch: { package_expiries: [] }, equal: false },
    { name: 'the expiration is compared by instant', patch: { expiration: '2024-03-13T15:30:00Z' }, equal: true },
  ])('equality: $name', ({ patch, equal }) => {
    const base = { current_package: 'p', enable_recharge_history: true, enable_subscription_plans: true, expiration: '2024-03-13T18:30:00+03:00', package_expiries: [{ remaining_day: 1 }] };
    expect(CpeData.fromJson(base).equals(CpeData.fromJson({ ...base, ...patch }))).toBe(equal);
  });

  it('"data" missing or null gives no record', () => {
    expect(CpeModel.fromJson({ message: null }).data).toBeNull();
    expect(CpeModel.fromJson({ data: null }).data).toBeNull();
  });

  it('every record of the stand-in API reads and maps in each language', async () => {
    const { CPE_FIXTURES, cpeRecord } = await devApiFixtures();
    expect(CPE_FIXTURES.length).toBeGreaterThanOrEqual(8);
    for (const fixture of CPE_FIXTURES) {
      for (const language of ['ku', 'ar', 'en']) {
        const model = CpeModel.fromJson({ message: null, data: cpeRecord({ language, fixture }) });
        expect(() => new UserInfoMapper(model.data, context).toUserInfo(), `${fixture} in ${language}`).not.toThrow();
      }
    }
  });
});
