import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { AppState } from '../../../../app/logic/app_state';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { NoParams, type CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import type { ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';
import { HomeEntity, LatestNewsEntity, SubscriptionPlans } from '../../domain/entities/HomeEntity';
import type { GetHomeData } from '../../domain/usecases/GetHomeData';
import { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { HomeCubit } from './HomeCubit';
import { HomeState } from './HomeState';
import { FakeAppStates, deferred } from './testing';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

type Answer = Either<ErrorModel, HomeEntity>;

let settings: AppSettings;
let appStates: FakeAppStates;
let journal: string[];
let calls: { params: unknown; headers: CustomHeaders }[];
let answers: Array<Promise<Answer> | Answer>;
let cubit: HomeCubit | null;

const content = (title = 'News') => new HomeEntity(new SubscriptionPlans(), new LatestNewsEntity([new SingleNewEntity({ id: 1, title })]));

const engine = {
  init: async () => {
    journal.push('engine.init');
  },
} as unknown as ServicesEngine;

const getHomeData = {
  call: (params: unknown, headers: CustomHeaders) => {
    calls.push({ params, headers });
    journal.push('request');
    return Promise.resolve(answers.shift() ?? right(content()));
  },
} as unknown as GetHomeData;

function make(): HomeCubit {
  const made = new HomeCubit(getHomeData, appStates, { settings: () => settings, servicesEngine: () => engine });
  made.listen((state) => journal.push(String(state).split('(')[0] ?? ''));
  cubit = made;
  return made;
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  setLogSink(() => undefined);
  ({ settings } = await settingsInMemory());
  settings.changeSelectedLanguage('en-US');
  settings.channel = 'guest';
  appStates = new FakeAppStates();
  journal = [];
  calls = [];
  answers = [];
  cubit = null;
});
afterEach(async () => {
  await cubit?.close();
  setLogSink(null);
});

describe('HomeCubit.getData', () => {
  it('is loading from its constructor on, and asks with NoParams and the call headers', () => {
    const made = make();
    expect(made.state).toEqual(HomeState.loading());
    expect(calls).toHaveLength(1);
    expect(calls[0]?.params).toBeInstanceOf(NoParams);
    expect(calls[0]?.headers.value).toEqual({ 'Accept-Language': 'en', 'X-Channel': 'guest' });
  });

  it('a success shows the content, then asks the services engine to start', async () => {
    const home = content();
    answers.push(right(home));
    const made = make();
    await flush();
    expect(made.state).toEqual(HomeState.successfullyRetrivedData(home));
    expect(journal).toEqual(['request', 'HomeState.successfullyRetrivedData', 'engine.init']);
  });

  it('a failure shows the error and does not start the services engine', async () => {
    const error = ErrorModel.withMessage('Error_Communication');
    answers.push(left(error));
    const made = make();
    await flush();
    expect(made.state).toEqual(HomeState.error(error));
    expect(journal).not.toContain('engine.init');
  });

  it('the load does not wait for the services engine', async () => {
    const never = new Promise<void>(() => undefined);
    const made = new HomeCubit(getHomeData, appStates, { settings: () => settings, servicesEngine: () => ({ init: () => never }) as unknown as ServicesEngine });
    cubit = made;
    await flush();
    expect(made.state.kind).toBe('successfullyRetrivedData');
  });
});

describe('HomeCubit and the application state', () => {
  it.each([
    { state: AppState.refresh(5), reloads: true },
    { state: AppState.connectionRestored(), reloads: true },
    { state: AppState.restoringConnection(), reloads: false },
    { state: AppState.hideConnectionStatus(), reloads: false },
  ])('$state reloads: $reloads', async ({ state, reloads }) => {
    make();
    await flush();
    appStates.set(state);
    await flush();
    expect(calls).toHaveLength(reloads ? 2 : 1);
  });

  it('every reload passes through loading and asks the engine again (it starts only once itself)', async () => {
    make();
    await flush();
    appStates.set(AppState.refresh(8));
    await flush();
    expect(journal).toEqual([
      'request',
      'HomeState.successfullyRetrivedData',
      'engine.init',
      'HomeState.loading',
      'request',
      'HomeState.successfullyRetrivedData',
      'engine.init',
    ]);
  });

  it('an earlier answer that comes late is dropped', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    answers.push(first.promise, second.promise);
    const made = make();
    appStates.set(AppState.connectionRestored());
    second.resolve(right(content('newer')));
    await flush();
    first.resolve(right(content('older')));
    await flush();
    expect(made.state).toEqual(HomeState.successfullyRetrivedData(content('newer')));
  });

  it('after close it neither reloads nor emits', async () => {
    const answer = deferred<Answer>();
    answers.push(answer.promise);
    const made = make();
    await made.close();
    answer.resolve(right(content()));
    appStates.set(AppState.refresh(11));
    await flush();
    expect(calls).toHaveLength(1);
    expect(journal).toEqual(['request']);
  });
});
