import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { UpdateInfo } from '../../domain/entities/AppStatus';

export const SplashState = {
  initial: () => makeCase('SplashState', 'initial'),
  /** No interface language chosen yet. */
  setLanguage: () => makeCase('SplashState', 'setLanguage'),
  loading: () => makeCase('SplashState', 'loading'),
  maintenancePage: () => makeCase('SplashState', 'maintenancePage'),
  updatePage: (updateInfo: UpdateInfo) => makeCase('SplashState', 'updatePage', { updateInfo }),
  mainPage: () => makeCase('SplashState', 'mainPage'),
  playIntroVideo: () => makeCase('SplashState', 'playIntroVideo'),
  onBoardingPage: () => makeCase('SplashState', 'onBoardingPage'),
  error: (error: ErrorModel) => makeCase('SplashState', 'error', { error }),
};
export type SplashState = ReturnType<(typeof SplashState)[keyof typeof SplashState]>;
