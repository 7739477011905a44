import type { AppBloc } from '../../../../app/logic/AppBloc';
import { StoreKeys, type AppSettings } from '../../../../app/logic/AppSettings';
import { AppEvent } from '../../../../app/logic/app_state';
import { Cubit } from '../../../../core/bloc/Cubit';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { translate } from '../../../../core/utils/helpers/localization';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import type { DatabaseManager } from '../../../../core/utils/managers/database/DatabaseManager';
import type { ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { isValidPin, type PinCodeHelper } from '../../domain/helpers/PinCodeHelper';
import type { CheckCameraPermission } from '../../domain/usecases/CheckCameraPermission';
import { CustomHeaders, Params, type PinRedeem } from '../../domain/usecases/PinRedeem';
import { RedeemState } from './redeem_state';

/** What the holder looks up where it is used; tests give their own. */
export interface RedeemCubitDeps {
  settings?: () => AppSettings;
  store?: () => Pick<DatabaseManager, 'getData'>;
  servicesEngine?: () => Pick<ServicesEngine, 'logEventFbAnalytics'>;
  pinCodeHelper?: () => PinCodeHelper;
  /** A number in [0, 1); Math.random unless a test gives its own. */
  random?: () => number;
}

const MIN_WAIT_MS = 500;
const WAIT_SPREAD_MS = 1500;

/**
 * The recharge tab's holder, one for the whole application. It follows AppBloc so the tab
 * follows guest mode and the account's recharge switch. At most one recharge is on its way at a
 * time: a second request while one is running is dropped, whatever state the tab shows.
 */
export class RedeemCubit extends Cubit<RedeemState> {
  private subscription: (() => void) | null;
  private redeeming = false;
  private checkingCamera = false;
  private readonly redeemingListeners = new Set<() => void>();
  private readonly settings: () => AppSettings;
  private readonly store: () => Pick<DatabaseManager, 'getData'>;
  private readonly servicesEngine: () => Pick<ServicesEngine, 'logEventFbAnalytics'>;
  private readonly pinCodeHelper: () => PinCodeHelper;
  private readonly random: () => number;

  constructor(
    readonly pinRedeem: PinRedeem,
    readonly checkCameraPermission: CheckCameraPermission,
    readonly appBloc: AppBloc,
    deps: RedeemCubitDeps = {},
  ) {
    super(RedeemState.initial());
    this.settings = deps.settings ?? (() => serviceLocator.get(Tokens.AppSettings));
    this.store = deps.store ?? (() => serviceLocator.get(Tokens.DatabaseManager));
    this.servicesEngine = deps.servicesEngine ?? (() => serviceLocator.get(Tokens.ServicesEngine));
    this.pinCodeHelper = deps.pinCodeHelper ?? (() => serviceLocator.get(Tokens.PinCodeHelper));
    this.random = deps.random ?? Math.random;
    this.initRedeemSettings();
    this.subscription = appBloc.listen(() => this.initRedeemSettings());
  }

  /** True from a recharge's start until its answer has been handled. */
  get isRedeeming(): boolean {
    return this.redeeming;
  }

  /** Hears every start and end of a recharge; answers the cancel function. */
  onRedeemingChange = (listener: () => void): (() => void) => {
    this.redeemingListeners.add(listener);
    return () => this.redeemingListeners.delete(listener);
  };

  /** Follows guest mode and the account's recharge switch; replaces any state, loading included. */
  initRedeemSettings(): void {
    const settings = this.settings();
    if (settings.isGuest === true) this.emit(RedeemState.guestMode());
    else if (settings.isRecharge === false) this.emit(RedeemState.noRechargeState());
    else this.emit(RedeemState.initial());
  }

  async redeemWithPin(pin: string): Promise<void> {
    if (this.redeeming) {
      debugPrint('a recharge is already on its way; this one is dropped');
      return;
    }
    this.setRedeeming(true);
    try {
      this.emit(RedeemState.loading());
      await this.randomWait();
      const store = this.store();
      const token = store.getData(StoreKeys.fcmToken);
      const settings = this.settings();
      const params = new Params(settings.isHms ?? false, pin, typeof token === 'string' ? token : '');
      const result = await this.pinRedeem.call(params, new CustomHeaders(settings));
      if (result.isLeft) {
        const error = result.value.error;
        this.log('Error_recharge', { 'error message': error ? JSON.stringify(error.toJson()) : null });
        this.emit(RedeemState.error(new ErrorModel(error)));
        return;
      }
      const wasExpired = this.store().getData(StoreKeys.isExpired) === true;
      if (wasExpired) {
        settings.isActivationInProcess = true;
        this.appBloc.intRefresherConfiguration();
      }
      this.log('Success_recharge', null);
      this.emit(RedeemState.successRedeem(result.value));
      // AppBloc answers a refresh at once, and this holder follows it back to its idle state:
      // asked after the success state, so the success is heard first.
      if (!wasExpired) this.appBloc.add(AppEvent.requestRefresh());
    } finally {
      this.setRedeeming(false);
    }
  }

  /**
   * A code read by the scanner. Its "qr" member must be a whole PIN: a code that holds none, or
   * something else, is refused here and never offered for sending.
   */
  async submitScannedPin(scanned: string): Promise<void> {
    this.emit(RedeemState.initial());
    const helper = this.pinCodeHelper();
    const qr = helper.qrMember(scanned);
    if (qr === null || !isValidPin(qr)) {
      this.emit(RedeemState.error(ErrorModel.withMessage(translate('Invaild_PIN'))));
      return;
    }
    this.emit(RedeemState.successQrCodeScan(helper.getMaskedPic(scanned) ?? ''));
  }

  async tryCheckCameraPermission(): Promise<void> {
    // A second tap while the first is still asking would open the scanner twice.
    if (this.checkingCamera) return;
    this.checkingCamera = true;
    try {
      this.emit(RedeemState.initial());
      const result = await this.checkCameraPermission.call();
      if (result.isLeft) this.emit(RedeemState.error(new ErrorModel(result.value.error)));
      else this.emit(RedeemState.cameraPermissionGranted(result.value));
    } finally {
      this.checkingCamera = false;
    }
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    this.redeemingListeners.clear();
    await super.close();
  }

  private randomWait(): Promise<void> {
    const ms = MIN_WAIT_MS + Math.floor(this.random() * (WAIT_SPREAD_MS + 1));
    return new Promise((resolve) => setTimeout(resolve, Math.min(MIN_WAIT_MS + WAIT_SPREAD_MS, ms)));
  }

  private setRedeeming(value: boolean): void {
    if (this.redeeming === value) return;
    this.redeeming = value;
    for (const listener of [...this.redeemingListeners]) listener();
  }

  private log(name: string, params: Record<string, string | null> | null): void {
    try {
      this.servicesEngine().logEventFbAnalytics(name, params);
    } catch (e) {
      debugPrint(`analytics ${name}: ${String(e)}`);
    }
  }
}
