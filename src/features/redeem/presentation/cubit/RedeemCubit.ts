import type { AppBloc } from '../../../../app/logic/AppBloc';
import { StoreKeys, type AppSettings } from '../../../../app/logic/AppSettings';
import { AppEvent } from '../../../../app/logic/app_state';
import { Cubit } from '../../../../core/bloc/Cubit';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { translate } from '../../../../core/utils/helpers/localization';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import type { DatabaseManager } from '../../../../core/utils/managers/database/DatabaseManager';
import { logEventQuietly, type ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';
import { formatPin, type PinCodeHelper } from '../../domain/helpers/PinCodeHelper';
import type { CheckCameraPermission } from '../../domain/usecases/CheckCameraPermission';
import { Params as UserInfoParams, type GetUserInfo } from '../../../../core/common/domain/usecases/GetUserInfo';
import { errorMessageParams } from '../../../../core/utils/helpers/analyticsErrorMessage';
import { SuccessRedeem } from '../../domain/entities/SuccessRedeem';
import { UnconfirmedRedeem } from '../../domain/entities/UnconfirmedRedeem';
import { CustomHeaders, Params, type PinRedeem } from '../../domain/usecases/PinRedeem';
import { RedeemState } from './redeem_state';

/** Read where they are used: the holder lives for the whole run. */
export interface RedeemCubitDeps {
  settings: () => AppSettings;
  store: () => Pick<DatabaseManager, 'getData'>;
  servicesEngine: () => Pick<ServicesEngine, 'logEventFbAnalytics'>;
  pinCodeHelper: () => PinCodeHelper;
  /** Reads the account before and after a recharge whose answer was lost. */
  getUserInfo: () => Pick<GetUserInfo, 'call'>;
  /** A number in [0, 1); Math.random unless a test gives its own. */
  random?: () => number;
}

const MIN_WAIT_MS = 500;
const WAIT_SPREAD_MS = 1500;
// A slow account read must not hold the recharge up for long; without it a lost answer
// cannot be confirmed, which is said as such.
const ACCOUNT_READ_LIMIT_MS = 5000;

interface AccountSnapshot {
  expiry: Date | null;
  phone: string;
}

/** Whether the account's expiry moved on between the two reads; unknown counts as not. */
export function expiryMoved(before: AccountSnapshot | null, after: AccountSnapshot | null): after is AccountSnapshot {
  if (!before || !after?.expiry) return false;
  return before.expiry === null || after.expiry.getTime() > before.expiry.getTime();
}

/** The success that the account shows when the server's own answer was lost. */
function confirmedByAccount(after: AccountSnapshot): SuccessRedeem {
  return new SuccessRedeem(translate('Recharge_confirmed'), null, null, after.phone || null, null, after.expiry);
}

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
  private readonly getUserInfo: () => Pick<GetUserInfo, 'call'>;
  private readonly random: () => number;

  constructor(
    readonly pinRedeem: PinRedeem,
    readonly checkCameraPermission: CheckCameraPermission,
    readonly appBloc: AppBloc,
    deps: RedeemCubitDeps,
  ) {
    super(RedeemState.initial());
    this.settings = deps.settings;
    this.store = deps.store;
    this.servicesEngine = deps.servicesEngine;
    this.pinCodeHelper = deps.pinCodeHelper;
    this.getUserInfo = deps.getUserInfo;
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
      const settings = this.settings();
      const headers = new CustomHeaders(settings);
      // The account as it stands before the card, read during the wait: a lost answer is
      // judged against it. It also brings the stored expiry flag up to date.
      const [before] = await Promise.all([this.readAccount(headers), this.randomWait()]);
      const wasExpired = this.store().getData(StoreKeys.isExpired) === true;
      const token = this.store().getData(StoreKeys.fcmToken);
      const params = new Params(settings.isHms ?? false, pin, typeof token === 'string' ? token : '');
      const result = await this.pinRedeem.call(params, headers);
      if (!result.isLeft) {
        this.succeed(result.value, wasExpired);
        return;
      }
      if (!(result.value instanceof UnconfirmedRedeem)) {
        this.fail(result.value);
        return;
      }
      // No word from the server is no failure: the account tells whether the card was taken.
      // The PIN is never sent again on its own; a second try could only say "already used".
      const after = await this.readAccount(headers);
      if (expiryMoved(before, after)) {
        this.succeed(confirmedByAccount(after), wasExpired);
      } else {
        this.fail(ErrorModel.withMessage(translate('Recharge_not_confirmed')));
      }
    } finally {
      this.setRedeeming(false);
    }
  }

  /**
   * A code read by the scanner. Its "qr" member must hold a whole PIN once the separators
   * between the digits are dropped; anything else is refused here and never offered for sending.
   */
  async submitScannedPin(scanned: string): Promise<void> {
    this.emit(RedeemState.initial());
    const pin = this.pinCodeHelper().scannedPin(scanned);
    if (pin === null) {
      this.emit(RedeemState.error(ErrorModel.withMessage(translate('Invaild_PIN'))));
      return;
    }
    this.emit(RedeemState.successQrCodeScan(formatPin(pin)));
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

  private succeed(entity: SuccessRedeem, wasExpired: boolean): void {
    if (wasExpired) {
      this.settings().isActivationInProcess = true;
      this.appBloc.intRefresherConfiguration();
    }
    this.log('Success_recharge', null);
    this.emit(RedeemState.successRedeem(entity));
    // AppBloc answers a refresh at once, and this holder follows it back to its idle state:
    // asked after the success state, so the success is heard first.
    if (!wasExpired) this.appBloc.add(AppEvent.requestRefresh());
  }

  private fail(model: ErrorModel): void {
    this.log('Error_recharge', errorMessageParams(model));
    this.emit(RedeemState.error(new ErrorModel(model.error)));
  }

  /** The account's expiry and ONT id; null when it could not be read in time. */
  private async readAccount(headers: CustomHeaders): Promise<AccountSnapshot | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), ACCOUNT_READ_LIMIT_MS);
    });
    const read = (async (): Promise<AccountSnapshot | null> => {
      try {
        const result = await this.getUserInfo().call(new UserInfoParams(this.store()), headers);
        return result.isLeft ? null : { expiry: result.value.expiration, phone: result.value.phoneNumber };
      } catch (e) {
        debugPrint(`account read: ${e instanceof globalThis.Error ? e.message : 'unknown'}`);
        return null;
      }
    })();
    try {
      return await Promise.race([read, late]);
    } finally {
      clearTimeout(timer);
    }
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
    logEventQuietly(this.servicesEngine, name, params);
  }
}
