import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { DatabaseManagerImpl } from '../../../../core/utils/managers/database/DatabaseManager';
import { AppStatus, UpdateInfo } from '../../domain/entities/AppStatus';
import type { AppStatusRepository } from '../../domain/repositories/AppStatusRepository';
import { CheckFirstLaunch } from '../../domain/usecases/CheckFirstLaunch';
import { GetAppStatus } from '../../domain/usecases/GetAppStatus';
import { SplashCubit } from './SplashCubit';
import type { SplashState } from './SplashState';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

let db: DatabaseManagerImpl;
let settings: AppSettings;
let journal: string[];

const info = new UpdateInfo('https://store/app', true, true);
const statusOf = (isMaintenance: boolean, isUpdate: boolean) => new AppStatus(isMaintenance, info, isUpdate);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function build(options: { firstLaunch?: boolean; status?: () => Promise<Either<ErrorModel, AppStatus>>; login?: () => Promise<void> } = {}) {
  const repository: AppStatusRepository = {
    getAppStatusData: vi.fn(async (headers: CustomHeaders) => {
      journal.push(`status ${headers.value['X-Channel']}`);
      return options.status ? options.status() : right(statusOf(false, false));
    }),
  };
  const configureApp = vi.fn(async () => {
    journal.push('login');
    // The login settles the mode before the status is asked.
    settings.channel = 'guest';
    await options.login?.();
  });
  const cubit = new SplashCubit({
    checkFirstLaunch: new CheckFirstLaunch({ checkFirstLaunch: async () => options.firstLaunch ?? false }),
    getAppStatus: new GetAppStatus(repository),
    appBloc: () => ({ configureApp }),
    settings: () => settings,
  });
  const states: string[] = [String(cubit.state)];
  cubit.listen((s: SplashState) => states.push(String(s)));
  return { cubit, states, configureApp, repository };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  ({ db, settings } = await settingsInMemory());
  journal = [];
});

describe('SplashCubit', () => {
  it('on the first launch plays the video and asks nothing', async () => {
    db.saveData('isLangInited', true);
    const { states, configureApp } = build({ firstLaunch: true });
    await settle();
    expect(states).toEqual(['SplashState.initial()', 'SplashState.playIntroVideo()']);
    expect(configureApp).not.toHaveBeenCalled();
  });

  it('without a language asks for one; choosing it logs in and then asks the status', async () => {
    const { cubit, states } = build();
    await settle();
    expect(states).toEqual(['SplashState.initial()', 'SplashState.setLanguage()']);
    expect(journal).toEqual([]);

    cubit.setLanguage();
    expect(db.getData('isLangInited')).toBe(true);
    await cubit.checkIsLanguageInited();
    expect(states.slice(2)).toEqual(['SplashState.loading()', 'SplashState.onBoardingPage()']);
    // The status request carries the channel the login chose.
    expect(journal).toEqual(['login', 'status guest']);
  });

  it('waits for automatic login before asking the status', async () => {
    db.saveData('isLangInited', true);
    const login = deferred<void>();
    const { states, repository } = build({ login: () => login.promise });
    await settle();
    expect(states.at(-1)).toBe('SplashState.loading()');
    expect(repository.getAppStatusData).not.toHaveBeenCalled();
    login.resolve();
    await settle();
    expect(repository.getAppStatusData).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'maintenance wins over an update', isMaintenance: true, isUpdate: true, showOnBoarding: null, state: 'SplashState.maintenancePage()' },
    {
      name: 'an update comes before the onboarding',
      isMaintenance: false,
      isUpdate: true,
      showOnBoarding: null,
      state: `SplashState.updatePage(updateInfo: ${info.toString()})`,
    },
    { name: 'onboarding when never shown', isMaintenance: false, isUpdate: false, showOnBoarding: null, state: 'SplashState.onBoardingPage()' },
    { name: 'onboarding when still to show', isMaintenance: false, isUpdate: false, showOnBoarding: true, state: 'SplashState.onBoardingPage()' },
    { name: 'main once onboarded', isMaintenance: false, isUpdate: false, showOnBoarding: false, state: 'SplashState.mainPage()' },
  ])('$name', async ({ isMaintenance, isUpdate, showOnBoarding, state }) => {
    db.saveData('isLangInited', true);
    if (showOnBoarding !== null) db.saveData('showOnBoarding', showOnBoarding);
    const { states } = build({ status: async () => right(statusOf(isMaintenance, isUpdate)) });
    await settle();
    expect(states).toEqual(['SplashState.initial()', 'SplashState.loading()', state]);
  });

  it('a failed status shows the error; refresh logs in and asks again', async () => {
    db.saveData('isLangInited', true);
    db.saveData('showOnBoarding', false);
    const error = ErrorModel.withMessage('No connection');
    const answers = [left<ErrorModel, AppStatus>(error), right<AppStatus, ErrorModel>(statusOf(false, false))];
    const { cubit, states, configureApp } = build({ status: async () => answers.shift()! });
    await settle();
    expect(states.at(-1)).toBe(`SplashState.error(error: ${error.toString()})`);
    expect(cubit.state).toMatchObject({ kind: 'error', error });

    await cubit.checkIsLanguageInited();
    expect(states.slice(-2)).toEqual(['SplashState.loading()', 'SplashState.mainPage()']);
    expect(configureApp).toHaveBeenCalledTimes(2);
  });

  it('closed while logging in, it does not ask the status', async () => {
    db.saveData('isLangInited', true);
    const login = deferred<void>();
    const { cubit, repository } = build({ login: () => login.promise });
    await settle();
    await cubit.close();
    login.resolve();
    await settle();
    expect(repository.getAppStatusData).not.toHaveBeenCalled();
  });

  it('a second call while a sequence runs joins it: one login, one status request', async () => {
    db.saveData('isLangInited', true);
    const login = deferred<void>();
    const { cubit, states, configureApp, repository } = build({ login: () => login.promise });
    await settle();
    const again = cubit.checkIsLanguageInited();
    login.resolve();
    await again;
    await settle();
    expect(configureApp).toHaveBeenCalledTimes(1);
    expect(repository.getAppStatusData).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['SplashState.initial()', 'SplashState.loading()', 'SplashState.onBoardingPage()']);

    // Once it is over, a new call (a "Refresh") runs a new sequence.
    await cubit.checkIsLanguageInited();
    expect(configureApp).toHaveBeenCalledTimes(2);
  });
});
