import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { AppState } from '../../../../app/logic/app_state';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { Params, type GetUserInfo } from '../../../../core/common/domain/usecases/GetUserInfo';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { DatabaseManagerImpl } from '../../../../core/utils/managers/database/DatabaseManager';
import type { HomeWidgetTest } from '../../../../core/utils/managers/home_widget/HomeWidgetTest';
import { FakeAppStates, deferred } from './testing';
import { UserCubit } from './UserCubit';
import { UserState } from './UserState';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

type Answer = Either<ErrorModel, UserInfo>;

let db: DatabaseManagerImpl;
let settings: AppSettings;
let appStates: FakeAppStates;
let journal: string[];
let requests: { params: Params; headers: CustomHeaders }[];
let answers: Array<Promise<Answer> | Answer>;
let cubit: UserCubit | null;

const context = { storedIsExpired: false, locale: 'en-US' as const, translate: (key: string) => key };
const info = (args: ConstructorParameters<typeof UserInfo>[0] = {}) =>
  new UserInfo({ firstName: 'aram', lastName: 'jalal', packageName: 'Fiber 50', cpeExpiry: '20/06/2024', ...args }, context);

const widget: HomeWidgetTest = {
  init: async () => undefined,
  sendData: async () => undefined,
  sendAndUpdate: async (...values) => {
    journal.push(`widget:${JSON.stringify(values)}`);
  },
};

const getUserInfo = {
  call: (params: Params, headers: CustomHeaders) => {
    requests.push({ params, headers });
    journal.push('request');
    return Promise.resolve(answers.shift() ?? right(info()));
  },
} as unknown as GetUserInfo;

function make(): UserCubit {
  const made = new UserCubit(getUserInfo, appStates, {
    settings: () => settings,
    homeWidget: () => widget,
    params: () => new Params(db),
    translate: (key) => `t(${key})`,
  });
  made.listen((state) => journal.push(String(state)));
  cubit = made;
  return made;
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const lockedWidget = `widget:${JSON.stringify(['t(Day_title)', 't(Account_expired)', '20/01/2023 13:33:34', 't(Locked_Feature_Title)', '', true])}`;

beforeEach(async () => {
  setLogSink(() => undefined);
  ({ db, settings } = await settingsInMemory());
  settings.changeSelectedLanguage('ar-IQ');
  settings.channel = 'mobile';
  appStates = new FakeAppStates();
  journal = [];
  requests = [];
  answers = [];
  cubit = null;
});
afterEach(async () => {
  await cubit?.close();
  setLogSink(null);
});

describe('UserCubit.getUserData', () => {
  it.each([
    { name: 'a guest', isGuest: true },
    { name: 'a user whose mode is not known yet', isGuest: null },
  ])('$name goes straight to guestMode with the locked widget values, and asks nothing', async ({ isGuest }) => {
    settings.isGuest = isGuest;
    const made = make();
    expect(String(made.state)).toBe('UserState.guestMode()');
    await flush();
    expect(requests).toEqual([]);
    // The widget is sent before the state; the state was emitted in the constructor, before listening.
    expect(journal).toEqual([lockedWidget]);
  });

  it('a subscriber: loading, then the record, then the widget gets the subscriber values', async () => {
    settings.isGuest = false;
    db.saveData('fcmToken', 'push-1');
    const record = info();
    answers.push(right(record));
    const made = make();
    expect(made.state).toEqual(UserState.loading());
    await flush();
    expect(made.state).toEqual(UserState.successfullyRetrivedUserInfo(record));
    expect(journal).toEqual([
      'request',
      `UserState.successfullyRetrivedUserInfo(userInfo: ${String(record)})`,
      `widget:${JSON.stringify(['t(Day_title)', 't(Account_expired)', '20/06/2024', 'Aram Jalal', 'Fiber 50 Subscription', false])}`,
    ]);
    expect(requests[0]?.params.value).toEqual({ ft: 'push-1' });
    expect(requests[0]?.headers.value).toEqual({ 'Accept-Language': 'ar', 'X-Channel': 'mobile' });
  });

  it.each([
    { name: 'user information on', enable: true, expected: 'successfullyRetrivedUserInfo' },
    { name: 'user information never fetched (counts as on)', enable: null, expected: 'successfullyRetrivedUserInfo' },
    { name: 'user information off', enable: false, expected: 'lockedMode' },
  ])('$name gives $expected', async ({ enable, expected }) => {
    settings.isGuest = false;
    settings.enableUserInformation = enable;
    const made = make();
    await flush();
    expect(made.state.kind).toBe(expected);
    if (expected === 'lockedMode') expect(journal).toEqual(['request', lockedWidget, 'UserState.lockedMode()']);
  });

  it('a record without a package name gives the widget " Subscription" alone', async () => {
    settings.isGuest = false;
    answers.push(right(info({ packageName: null, cpeExpiry: null })));
    make();
    await flush();
    const sent = journal.find((line) => line.startsWith('widget:')) ?? '';
    expect(JSON.parse(sent.slice('widget:'.length))).toEqual(['t(Day_title)', 't(Account_expired)', '', 'Aram Jalal', ' Subscription', false]);
  });

  it('a switch to guest mode while the request runs ends in guestMode with the locked values', async () => {
    settings.isGuest = false;
    const answer = deferred<Answer>();
    answers.push(answer.promise);
    const made = make();
    settings.isGuest = true;
    answer.resolve(right(info()));
    await flush();
    expect(made.state).toEqual(UserState.guestMode());
    expect(journal).toEqual(['request', lockedWidget, 'UserState.guestMode()']);
  });

  it('an error leaves the widget as it was', async () => {
    settings.isGuest = false;
    const error = ErrorModel.withMessage('No line', '404');
    answers.push(left(error));
    const made = make();
    await flush();
    expect(made.state).toEqual(UserState.error(error));
    expect(String(made.state)).toBe(`UserState.error(error: ${String(error)})`);
    expect(journal.filter((line) => line.startsWith('widget:'))).toEqual([]);
  });
});

describe('UserCubit and the application state', () => {
  it.each([
    { state: AppState.refresh(42), reloads: true },
    { state: AppState.connectionRestored(), reloads: true },
    { state: AppState.restoringConnection(), reloads: false },
    { state: AppState.hideConnectionStatus(), reloads: false },
    { state: AppState.autoLoginError(ErrorModel.withMessage('x')), reloads: false },
  ])('$state reloads: $reloads', async ({ state, reloads }) => {
    settings.isGuest = false;
    make();
    await flush();
    appStates.set(state);
    await flush();
    expect(requests).toHaveLength(reloads ? 2 : 1);
  });

  it('a reload passes through loading again', async () => {
    settings.isGuest = false;
    make();
    await flush();
    journal.length = 0;
    appStates.set(AppState.refresh(7));
    await flush();
    expect(journal.slice(0, 2)).toEqual(['UserState.loading()', 'request']);
  });

  it('only the latest request is shown: an earlier answer that comes late is dropped', async () => {
    settings.isGuest = false;
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    answers.push(first.promise, second.promise);
    const made = make();
    appStates.set(AppState.refresh(3));
    const newer = info({ firstName: 'newer' });
    second.resolve(right(newer));
    await flush();
    first.resolve(right(info({ firstName: 'older' })));
    await flush();
    expect(made.state).toEqual(UserState.successfullyRetrivedUserInfo(newer));
  });

  it('after close it neither reloads nor emits', async () => {
    settings.isGuest = false;
    const answer = deferred<Answer>();
    answers.push(answer.promise);
    const made = make();
    const listener = vi.fn();
    made.listen(listener);
    await made.close();
    answer.resolve(right(info()));
    appStates.set(AppState.refresh(9));
    await flush();
    expect(requests).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
