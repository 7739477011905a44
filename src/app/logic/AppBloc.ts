import { Bloc } from '../../core/bloc/Cubit';
import { CustomHeaders, NoParams } from '../../core/common/domain/usecases/UseCase';
import { buildSettings } from '../../core/constants/buildSettings';
import { debugPrint } from '../../core/utils/helpers/logger';
import type { DatabaseManager } from '../../core/utils/managers/database/DatabaseManager';
import type { InternetConnectionChecker } from '../../core/utils/managers/reachability/InternetConnectionChecker';
import { ReachabilityStatus } from '../../core/utils/managers/reachability/ReachabilityStatus';
import type { AutoLogin } from '../../features/splash/domain/usecases/AutoLogin';
import type { ConnectionKind, ConnectivityFacility } from '../../core/utils/managers/reachability/connectivity';
import { StoreKeys, type AppSettings } from './AppSettings';
import { AppEvent, AppState, stateForEvent } from './app_state';

export interface AppBlocDeps {
  settings: AppSettings;
  databaseManager: DatabaseManager;
  connectivity: ConnectivityFacility;
  /** Looked up only when an activation is first watched. */
  internetConnectionChecker: () => InternetConnectionChecker;
  /** A number in [0, 1); Math.random unless a test gives its own. */
  random?: () => number;
  apiBases?: { subscriber: string; guest: string };
}

/**
 * The application's state machine: subscriber or guest mode through automatic login,
 * the phone's connectivity, and the internet watch while an activation takes effect.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly settings: AppSettings;
  private readonly databaseManager: DatabaseManager;
  private readonly connectivity: ConnectivityFacility;
  private readonly internetConnectionChecker: () => InternetConnectionChecker;
  private readonly random: () => number;
  private readonly apiBases: { subscriber: string; guest: string };

  private _connectivitySubscription: (() => void) | null = null;
  private _refresherSubscription: (() => void) | null = null;
  private _isRefreshPending = false;

  constructor(
    readonly autoLogin: AutoLogin,
    deps: AppBlocDeps,
  ) {
    super(AppState.refresh(0));
    this.settings = deps.settings;
    this.databaseManager = deps.databaseManager;
    this.connectivity = deps.connectivity;
    this.internetConnectionChecker = deps.internetConnectionChecker;
    this.random = deps.random ?? Math.random;
    this.apiBases = deps.apiBases ?? {
      subscriber: buildSettings().subscriberApiBaseUrl,
      guest: buildSettings().guestApiBaseUrl,
    };
  }

  protected onEvent(event: AppEvent): void {
    this.emit(stateForEvent(event, () => this.nextRefreshNumber()));
  }

  /** Runs automatic login and sets the mode; answers once the mode is set. */
  async configureApp(): Promise<void> {
    // The activation banner is up: a login now would end the watch before the line is back.
    if (this.state.kind === 'restoringConnection') return;
    this.settings.isActivationInProcess = false;
    await this._checkIsZenta();
  }

  /** Automatic login without the state check and without clearing the activation flag. */
  private async _checkIsZenta(): Promise<void> {
    await this.settings.deleteToken();
    this._setXchannelAndBaseUrl();
    const result = await this.autoLogin.call(new NoParams(), new CustomHeaders(this.settings));
    if (!result.isLeft) {
      this._setZentaUserMode();
      return;
    }
    const errorModel = result.value;
    const code = errorModel.error?.code ?? null;
    // errorParse gives no code for a 500, a missing answer or an unreadable body.
    if (code === null || code === '403') {
      await this._setGuestMode();
    } else {
      this.add(AppEvent.showAutoLoginError(errorModel));
    }
  }

  private _setZentaUserMode(): void {
    const wasActivating = this.settings.isActivationInProcess === true;
    this.settings.isGuest = false;
    this._setXchannelAndBaseUrl();
    if (wasActivating) {
      this.settings.isActivationInProcess = false;
      this._resetRefresher();
      this.add(AppEvent.showAppReconnected());
    } else {
      this.add(AppEvent.requestRefresh());
    }
  }

  private async _setGuestMode(): Promise<void> {
    await this.databaseManager.deleteData(StoreKeys.token);
    this.settings.isGuest = true;
    this.settings.apiBaseUrl = this.apiBases.guest;
    this.settings.channel = 'guest';
    this.add(AppEvent.requestRefresh());
    this.settings.isActivationInProcess = false;
    this._resetRefresher();
  }

  /** Follows the phone's connectivity for the life of the process; later calls do nothing. */
  intConnectivityConfiguration(): void {
    if (this._connectivitySubscription) return;
    this._connectivitySubscription = this.connectivity.onChange((kind) => {
      this._connectivityChange(kind).catch((e: unknown) => debugPrint(`connectivity change failed: ${String(e)}`));
    });
  }

  private async _connectivityChange(kind: ConnectionKind): Promise<void> {
    // A network switch during a loan or recharge must not drop the watch.
    if (this.settings.isActivationInProcess === true) return;
    if (kind === 'wifi') {
      await this._checkIsZenta();
    } else {
      await this._setGuestMode();
    }
  }

  /** Watches the internet while an activation takes effect; once per watch. */
  intRefresherConfiguration(): void {
    if (this._refresherSubscription) return;
    this._refresherSubscription = this.internetConnectionChecker().onStatusChange.listen((status) => {
      this._refresherChange(status).catch((e: unknown) => debugPrint(`reachability change failed: ${String(e)}`));
    });
  }

  private async _refresherChange(status: ReachabilityStatus): Promise<void> {
    if (status === ReachabilityStatus.unreachable) {
      this._isRefreshPending = true;
      if (this.settings.isActivationInProcess === true) this.add(AppEvent.showActivationMessageProcess());
      return;
    }
    this._cancelRefresher();
    if (this._isRefreshPending) {
      this._isRefreshPending = false;
      await this._checkIsZenta();
    }
  }

  private _resetRefresher(): void {
    this._cancelRefresher();
    this._isRefreshPending = false;
  }

  override async close(): Promise<void> {
    this._connectivitySubscription?.();
    this._connectivitySubscription = null;
    this._resetRefresher();
    await super.close();
  }

  private _cancelRefresher(): void {
    this._refresherSubscription?.();
    this._refresherSubscription = null;
  }

  private _setXchannelAndBaseUrl(): void {
    this.settings.apiBaseUrl = this.apiBases.subscriber;
    this.settings.channel = 'mobile';
  }

  private nextRefreshNumber(): number {
    return Math.min(99, Math.max(0, Math.floor(this.random() * 100)));
  }
}
