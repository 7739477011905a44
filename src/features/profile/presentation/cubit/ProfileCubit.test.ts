import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import { AppState } from '../../../../app/logic/app_state';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';
import { Cubit } from '../../../../core/bloc/Cubit';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { SingleSubscriptionHistoryEntity, SubscriptionHistoryEntity } from '../../../../core/common/domain/entities/SubscriptionHistoryEntity';
import { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import type { GetSubscriptionHistory, Params as HistoryParams } from '../../../../core/common/domain/usecases/GetSubscriptionHistory';
import { Params, type GetUserInfo } from '../../../../core/common/domain/usecases/GetUserInfo';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { DatabaseManagerImpl } from '../../../../core/utils/managers/database/DatabaseManager';
import type { HomeWidgetTest } from '../../../../core/utils/managers/home_widget/HomeWidgetTest';
import { ProfileCubit } from './ProfileCubit';
import { SubscriptionHistoryProfileCubit } from './SubscriptionHistoryProfileCubit';

class AppStates extends Cubit<AppState> {
  constructor() {
    super(AppState.refresh(0));
  }
  set(state: AppState): void {
    this.emit(state);
  }
}

const context = { storedIsExpired: false, locale: 'en-US' as const, translate: (key: string) => key };
const info = () => new UserInfo({ firstName: 'aram', lastName: 'jalal', packageName: 'Fiber 50', cpeExpiry: '20/06/2024' }, context);
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const locked = ['t(Day_title)', 't(Account_expired)', '20/01/2023 13:33:34', 't(Locked_Feature_Title)', '', true];

let db: DatabaseManagerImpl;
let settings: AppSettings;
let journal: string[];
let answer: () => Promise<Either<ErrorModel, UserInfo>>;
let closing: Array<{ close(): Promise<void> }>;

const widget: HomeWidgetTest = {
  init: async () => undefined,
  sendData: async () => undefined,
  sendAndUpdate: async (...values) => {
    journal.push(`widget:${JSON.stringify(values)}`);
  },
};

function makeProfile(): ProfileCubit {
  const getUserInfo = {
    call: () => {
      journal.push('request');
      return answer();
    },
  } as unknown as GetUserInfo;
  const cubit = new ProfileCubit(getUserInfo, { settings: () => settings, homeWidget: () => widget, params: () => new Params(db), translate: (k) => `t(${k})` });
  cubit.listen((s) => journal.push(String(s)));
  closing.push(cubit);
  return cubit;
}

beforeEach(async () => {
  ({ db, settings } = await settingsInMemory());
  journal = [];
  closing = [];
  answer = () => Promise.resolve(right(info()));
});
afterEach(async () => {
  await Promise.all(closing.map((c) => c.close()));
});

describe('ProfileCubit.getUserData', () => {
  it.each([true, null])('a guest (isGuest %s) gets the guest lock and the locked widget, with no request', async (isGuest) => {
    settings.isGuest = isGuest;
    await makeProfile().getUserData();
    expect(journal).toEqual([`widget:${JSON.stringify(locked)}`, 'ProfileState.guestMode()']);
  });

  it.each([
    { enable: true, kind: 'successfullyRetrivedUserInfo', widgetValues: ['t(Day_title)', 't(Account_expired)', '20/06/2024', 'Aram Jalal', 'Fiber 50 Subscription', false] },
    { enable: null, kind: 'successfullyRetrivedUserInfo', widgetValues: ['t(Day_title)', 't(Account_expired)', '20/06/2024', 'Aram Jalal', 'Fiber 50 Subscription', false] },
    { enable: false, kind: 'lockedMode', widgetValues: locked },
  ])('a subscriber with user information $enable ends in $kind', async ({ enable, kind, widgetValues }) => {
    settings.isGuest = false;
    settings.enableUserInformation = enable;
    const cubit = makeProfile();
    await cubit.getUserData();
    expect(cubit.state.kind).toBe(kind);
    expect(journal.slice(0, 2)).toEqual(['ProfileState.loading()', 'request']);
    expect(journal).toContain(`widget:${JSON.stringify(widgetValues)}`);
  });

  it('a failure shows the error and leaves the widget alone', async () => {
    settings.isGuest = false;
    answer = () => Promise.resolve(left(ErrorModel.withMessage('down')));
    const cubit = makeProfile();
    await cubit.getUserData();
    expect(cubit.state.kind).toBe('error');
    expect(journal.some((l) => l.startsWith('widget:'))).toBe(false);
  });

  it('turning guest while the request runs ends in the guest lock', async () => {
    settings.isGuest = false;
    answer = () => {
      settings.isGuest = true;
      return Promise.resolve(right(info()));
    };
    const cubit = makeProfile();
    await cubit.getUserData();
    expect(cubit.state.kind).toBe('guestMode');
    expect(journal).toContain(`widget:${JSON.stringify(locked)}`);
  });
});

describe('SubscriptionHistoryProfileCubit', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => new SingleSubscriptionHistoryEntity(`p${i}`, `0${i}/01/2026 10:00:00`, null));

  function makeRecent(answers: Array<Either<ErrorModel, SubscriptionHistoryEntity>>) {
    const asked: HistoryParams[] = [];
    const useCase = {
      call: (params: HistoryParams) => {
        asked.push(params);
        return Promise.resolve(answers.shift() ?? right(new SubscriptionHistoryEntity([], 0)));
      },
    } as unknown as GetSubscriptionHistory;
    const appStates = new AppStates();
    const cubit = new SubscriptionHistoryProfileCubit(useCase, appStates, () => new CustomHeaders(settings));
    closing.push(cubit, appStates);
    return { cubit, asked, appStates };
  }

  it.each([
    { name: 'no recharges', answer: right(new SubscriptionHistoryEntity([], 0)), kind: 'noSubscriptionHistory' },
    { name: 'two recharges', answer: right(new SubscriptionHistoryEntity(items(2), 0)), kind: 'successFetchingData' },
    { name: 'a failure', answer: left(ErrorModel.withMessage('down')), kind: 'error' },
  ])('loads page 0 of 3 when made: $name gives $kind', async ({ answer: first, kind }) => {
    const { cubit, asked } = makeRecent([first as Either<ErrorModel, SubscriptionHistoryEntity>]);
    await flush();
    expect(cubit.state.kind).toBe(kind);
    expect(asked.map((p) => [p.page, p.pageSize])).toEqual([[0, 3]]);
  });

  it('loads again on every application state until closed', async () => {
    const { cubit, asked, appStates } = makeRecent([]);
    appStates.set(AppState.connectionRestored());
    appStates.set(AppState.hideConnectionStatus());
    await flush();
    expect(asked).toHaveLength(3);
    await cubit.close();
    appStates.set(AppState.restoringConnection());
    expect(asked).toHaveLength(3);
  });
});
