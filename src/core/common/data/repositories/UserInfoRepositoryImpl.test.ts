import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { setLogSink } from '../../../utils/helpers/logger';
import { DatabaseManagerImpl } from '../../../utils/managers/database/DatabaseManager';
import { HttpMethods } from '../../../utils/managers/http/HttpManager';
import { communicationError } from '../../../utils/managers/http/errorParse';
import type { Translate } from '../../domain/entities/accountTexts';
import { UserInfo } from '../../domain/entities/UserInfo';
import { GetUserInfo, Params } from '../../domain/usecases/GetUserInfo';
import { CustomHeaders } from '../../domain/usecases/UseCase';
import { UserInfoDataSourceImpl } from '../datasources/UserInfoDataSource';
import { FakeHttpManager, type FakeAnswer } from '../testing/fakeHttpManager';
import { UserInfoRepositoryImpl } from './UserInfoRepositoryImpl';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

let db: DatabaseManagerImpl;
let settings: AppSettings;

// Keys with their arguments, so a title shows which text and numbers it was made from.
const translate: Translate = (key, options) => (options ? `${key}${JSON.stringify(options)}` : key);

function stack(answer: FakeAnswer | ((path: string) => FakeAnswer), appSettings: AppSettings = settings) {
  const http = new FakeHttpManager((call) => (typeof answer === 'function' ? answer(call.path) : answer));
  const repository = new UserInfoRepositoryImpl(new UserInfoDataSourceImpl(http), () => appSettings, translate);
  return { http, repository, getUserInfo: new GetUserInfo(repository) };
}

const body = (data: unknown) => ({ body: JSON.stringify({ message: null, data }) });

async function fetchInfo(answer: FakeAnswer, appSettings: AppSettings = settings) {
  const { repository } = stack(answer, appSettings);
  return repository.getUserInfo(new CustomHeaders(appSettings), new Params(db));
}

beforeEach(async () => {
  setLogSink(() => undefined);
  ({ db, settings } = await settingsInMemory());
  settings.changeSelectedLanguage('ar-IQ');
  settings.channel = 'mobile';
});
afterEach(() => setLogSink(null));

describe('GetUserInfo request', () => {
  it.each([
    { stored: 'push-token-1', ft: 'push-token-1' },
    { stored: null, ft: 'token' },
  ])('sends GET "/cpe" with "ft" = $ft and the call headers', async ({ stored, ft }) => {
    if (stored !== null) db.saveData('fcmToken', stored);
    const { http, getUserInfo } = stack(body({}));
    const params = new Params(db);
    expect(params.value).toEqual({ ft });
    expect(params.equals(new Params(db))).toBe(true);

    await getUserInfo.call(params, new CustomHeaders(settings));
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0]).toMatchObject({
      method: HttpMethods.Get,
      path: '/cpe',
      options: { headers: { 'Accept-Language': 'ar', 'X-Channel': 'mobile' }, params: { ft } },
    });
    expect(http.calls[0]?.options.customBaseUrl ?? null).toBeNull();
  });
});

describe('UserInfoRepositoryImpl: flags and switches', () => {
  it('copies the switches in their fixed order and stores "cpeId" last', async () => {
    const written: string[] = [];
    const recording = new Proxy(settings, {
      set(target, key, value, receiver) {
        written.push(String(key));
        return Reflect.set(target, key, value, receiver);
      },
    });
    const result = await fetchInfo(body({ client_id: 7, is_expired: false }), recording);
    expect(result.isLeft).toBe(false);
    expect(written).toEqual([
      'isExpired',
      'isRecharge',
      'speedTestEnable',
      'enableUserInformation',
      'enableEventReminder',
      'isLoanEligible',
      'enablePerko',
      'enableWorldCup',
      'cpeId',
    ]);
  });

  const all = {
    is_expired: true,
    is_recharge: true,
    speed_test_enable: false,
    enable_user_information: true,
    enable_event_reminder: false,
    is_loan_eligible: true,
    enable_perko: true,
    enable_world_cup: true,
    client_id: 123,
  };

  it.each([
    {
      name: '"data": null takes every default',
      data: null,
      want: { isExpired: false, isRecharge: false, speedTestEnable: true, enableUserInformation: false, enableEventReminder: true, isLoanEligible: false, enablePerko: false, enableWorldCup: false, cpeId: '' },
    },
    {
      name: 'an empty record takes every default',
      data: {},
      want: { isExpired: false, isRecharge: false, speedTestEnable: true, enableUserInformation: false, enableEventReminder: true, isLoanEligible: false, enablePerko: false, enableWorldCup: false, cpeId: '' },
    },
    {
      name: 'every switch given',
      data: all,
      want: { isExpired: true, isRecharge: true, speedTestEnable: false, enableUserInformation: true, enableEventReminder: false, isLoanEligible: true, enablePerko: true, enableWorldCup: true, cpeId: '123' },
    },
    { name: 'a loan in force on an expired account is eligible whatever "is_loan_eligible" says', data: { loan_is_activated: true, is_expired: true, is_loan_eligible: false }, want: { isLoanEligible: true } },
    { name: 'a loan in force on an active account follows "is_loan_eligible"', data: { loan_is_activated: true, is_expired: false, is_loan_eligible: false }, want: { isLoanEligible: false } },
    { name: 'an expired account without a loan follows "is_loan_eligible"', data: { is_expired: true, is_loan_eligible: true }, want: { isLoanEligible: true } },
  ])('$name', async ({ data, want }) => {
    const result = await fetchInfo(body(data));
    expect(result.isLeft).toBe(false);
    const { isExpired, cpeId, ...switches } = want as Record<string, unknown>;
    if (isExpired !== undefined) expect(db.getData('isExpired')).toBe(isExpired);
    if (cpeId !== undefined) expect(db.getData('cpeId')).toBe(cpeId);
    expect(settings).toMatchObject(switches);
  });

  it('"data": null answers the empty account', async () => {
    const result = await fetchInfo(body(null));
    expect(result.isLeft).toBe(false);
    if (result.isLeft) return;
    expect(result.value.equals(new UserInfo({}, { storedIsExpired: false, locale: 'ar-IQ', translate }))).toBe(true);
    expect(result.value).toMatchObject({ fullName: ' ', phoneNumber: '', packageName: '', loanDaysTaken: 0, packageExpiries: [], packageProgressBar: [] });
  });

  it('the titles read the flag this answer has just stored, not the one before', async () => {
    db.saveData('isExpired', true);
    const result = await fetchInfo(body({ is_expired: false, remaining_day: 2, remaining_hour: 1, remaining_minute: 0, current_package: 'Fiber 50' }));
    expect(result.isLeft).toBe(false);
    if (result.isLeft) return;
    expect(result.value.remainingExpiryTitle).toBe('Expiry_title{"day":"2","hour":"1","min":"0"}');
    expect(result.value.packageStatusTitle).toBe('Fiber 50');
  });
});

describe('UserInfoRepositoryImpl: failures', () => {
  const communication = communicationError();
  const record = {
    is_expired: true,
    is_recharge: true,
    client_id: 5,
    package_expiries: [{ remaining_day: 1, remaining_hour: 0, remaining_minute: 0, package_color: '#8b51e3' }],
  };
  const withData = (patch: Record<string, unknown>) => body({ ...record, ...patch });
  const expiry = (patch: Record<string, unknown>) => withData({ package_expiries: [{ ...record.package_expiries[0], ...patch }] });

  // `stored`: whether the flags of the answer were copied before the fault (a fault in the mapping).
  it.each([
    { name: '"remaining_day" a real', answer: withData({ remaining_day: 3.5 }), stored: false },
    { name: '"remaining_day" a text', answer: withData({ remaining_day: '3' }), stored: false },
    { name: '"is_expired" a text', answer: withData({ is_expired: 'false' }), stored: false },
    { name: '"client_id" a text', answer: withData({ client_id: '123' }), stored: false },
    { name: '"remaining_percentage" a text', answer: withData({ remaining_percentage: '75' }), stored: false },
    { name: '"package_expiries" an object', answer: withData({ package_expiries: {} }), stored: false },
    { name: 'a bar percentage a text', answer: withData({ package_progress_bar: [{ percentage: '50%' }] }), stored: false },
    { name: 'a package colour a number', answer: expiry({ package_color: 0x8b51e3 }), stored: false },
    { name: '"expiration" a number', answer: withData({ expiration: 1700000000 }), stored: false },
    { name: '"expiration" day/month/year', answer: withData({ expiration: '13/03/2024 18:30:00' }), stored: false },
    { name: '"expiration" an impossible date', answer: withData({ expiration: '2024-02-30T10:00:00Z' }), stored: false },
    { name: '"expiration" free text', answer: withData({ expiration: 'tomorrow' }), stored: false },
    { name: '"data" an array', answer: body([record]), stored: false },
    { name: 'a body that is an array', answer: { body: '[]' }, stored: false },
    { name: 'a body that is not JSON', answer: { body: '<html>Bad gateway</html>' }, stored: false },
    { name: 'a 500 with an error body', answer: { status: 500, body: '{"error":{"message":"down"}}' }, stored: false },
    { name: 'no answer', answer: { noAnswer: true } as const, stored: false },
    { name: 'a negative remaining day in a package', answer: expiry({ remaining_day: -1 }), stored: true },
    { name: 'a negative remaining hour in a package', answer: expiry({ remaining_hour: -2 }), stored: true },
    { name: 'a negative remaining minute in a package', answer: expiry({ remaining_minute: -30 }), stored: true },
    { name: 'a package colour that is not hexadecimal', answer: expiry({ package_color: 'purple' }), stored: true },
  ])('$name answers the communication error', async ({ answer, stored }) => {
    db.saveData('isExpired', false);
    db.saveData('cpeId', 'before');
    const result = await fetchInfo(answer);
    expect(result).toEqual({ isLeft: true, value: communication });
    // A fault before the copy changes nothing; one in the mapping leaves this answer's flags.
    expect(db.getData('isExpired')).toBe(stored);
    expect(db.getData('cpeId')).toBe(stored ? '5' : 'before');
    expect(settings.isRecharge).toBe(stored ? true : null);
  });

  it('an error status with an error body answers that error with the status as its code', async () => {
    const result = await fetchInfo({ status: 404, body: '{"error":{"code":"x","title":"Not found","message":"No such line"}}' });
    expect(result.isLeft).toBe(true);
    expect(result.value).toMatchObject({ error: { code: '404', title: 'Not found', message: 'No such line' } });
    expect(settings.isRecharge).toBeNull();
  });
});
