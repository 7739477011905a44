import type { AppBloc } from '../../../../app/logic/AppBloc';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import { Cubit } from '../../../../core/bloc/Cubit';
import { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';
import type { CheckFirstLaunch } from '../../domain/usecases/CheckFirstLaunch';
import type { GetAppStatus } from '../../domain/usecases/GetAppStatus';
import { SplashState } from './SplashState';

export interface SplashCubitDeps {
  checkFirstLaunch: CheckFirstLaunch;
  getAppStatus: GetAppStatus;
  /** Looked up when automatic login runs. */
  appBloc: () => Pick<AppBloc, 'configureApp'>;
  settings: () => AppSettings;
}

/**
 * The splash sequence: intro video on the first launch, a language when none is chosen,
 * then automatic login and only after it the application status, so the status request
 * goes to the base address of the mode the login chose.
 */
export class SplashCubit extends Cubit<SplashState> {
  private readonly checkFirstLaunch: CheckFirstLaunch;
  private readonly getAppStatus: GetAppStatus;
  private readonly appBloc: () => Pick<AppBloc, 'configureApp'>;
  private readonly settings: () => AppSettings;
  private sequence: Promise<void> | null = null;

  constructor(deps: SplashCubitDeps) {
    super(SplashState.initial());
    this.checkFirstLaunch = deps.checkFirstLaunch;
    this.getAppStatus = deps.getAppStatus;
    this.appBloc = deps.appBloc;
    this.settings = deps.settings;
    void this.start();
  }

  async start(): Promise<void> {
    if (await this.checkFirstLaunch.call()) {
      this.emit(SplashState.playIntroVideo());
      return;
    }
    await this.checkIsLanguageInited();
  }

  /** One login-and-status sequence at a time: a call while one runs joins it. */
  checkIsLanguageInited(): Promise<void> {
    this.sequence ??= this.runSequence().finally(() => {
      this.sequence = null;
    });
    return this.sequence;
  }

  private async runSequence(): Promise<void> {
    if (this.isClosed) return;
    if (!this.settings().isLangInited) {
      this.emit(SplashState.setLanguage());
      return;
    }
    this.emit(SplashState.loading());
    await this.appBloc().configureApp();
    // A splash that went away while logging in asks nothing more.
    if (this.isClosed) return;
    await this.checkAppStatus();
  }

  setLanguage(): void {
    this.settings().isLangInited = true;
  }

  async checkAppStatus(): Promise<void> {
    const settings = this.settings();
    const result = await this.getAppStatus.call(new NoParams(), new CustomHeaders(settings));
    if (result.isLeft) {
      this.emit(SplashState.error(result.value));
      return;
    }
    const status = result.value;
    if (status.isMaintenance) this.emit(SplashState.maintenancePage());
    else if (status.isUpdate) this.emit(SplashState.updatePage(status.updateInfo));
    else if (settings.showOnBoarding) this.emit(SplashState.onBoardingPage());
    else this.emit(SplashState.mainPage());
  }
}
