import type { AppSettings } from '../../../../app/logic/AppSettings';
import type { AppState } from '../../../../app/logic/app_state';
import { Cubit } from '../../../../core/bloc/Cubit';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import type { GetUserInfo, Params } from '../../../../core/common/domain/usecases/GetUserInfo';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { LOCKED_WIDGET_EXPIRY_DATE, type HomeWidgetTest } from '../../../../core/utils/managers/home_widget/HomeWidgetTest';
import { UserState } from './UserState';
import { messageOf } from '../../../../core/utils/helpers/errorText';

export interface UserCubitDeps {
  settings: () => AppSettings;
  homeWidget: () => HomeWidgetTest;
  /** The query of "/cpe", made for each request so it carries the push token stored now. */
  params: () => Params;
  translate: (key: string) => string;
}

/**
 * The home page's account part: guest, locked or the subscriber's record. It reloads when
 * automatic login refreshes the application or the connection comes back, and feeds the
 * home-screen widget after each load.
 */
export class UserCubit extends Cubit<UserState> {
  private subscription: (() => void) | null;
  // Only the answer of the latest request is shown.
  private requestNumber = 0;

  constructor(
    private readonly getUserInfo: GetUserInfo,
    readonly appBloc: Cubit<AppState>,
    private readonly deps: UserCubitDeps,
  ) {
    super(UserState.initial());
    this.subscription = appBloc.listen((state) => {
      if (state.kind === 'refresh' || state.kind === 'connectionRestored') void this.getUserData();
    });
    void this.getUserData();
  }

  async getUserData(): Promise<void> {
    const request = ++this.requestNumber;
    const settings = this.deps.settings();
    if (settings.isGuest !== false) {
      this.sendLockedWidgetValues();
      this.emit(UserState.guestMode());
      return;
    }
    this.emit(UserState.loading());
    const result = await this.getUserInfo.call(this.deps.params(), new CustomHeaders(settings));
    if (request !== this.requestNumber || this.isClosed) return;
    if (result.isLeft) {
      this.emit(UserState.error(result.value));
      return;
    }
    // The mode may have changed while the request ran.
    if (settings.isGuest !== false) {
      this.sendLockedWidgetValues();
      this.emit(UserState.guestMode());
    } else if (settings.enableUserInformation !== false) {
      this.emit(UserState.successfullyRetrivedUserInfo(result.value));
      this.sendSubscriberWidgetValues(result.value);
    } else {
      this.sendLockedWidgetValues();
      this.emit(UserState.lockedMode());
    }
  }

  private sendSubscriberWidgetValues(userInfo: UserInfo): void {
    const t = this.deps.translate;
    this.sendWidget(t('Day_title'), t('Account_expired'), userInfo.cpeExpiry, userInfo.fullName, `${userInfo.packageName} Subscription`, false);
  }

  private sendLockedWidgetValues(): void {
    const t = this.deps.translate;
    this.sendWidget(t('Day_title'), t('Account_expired'), LOCKED_WIDGET_EXPIRY_DATE, t('Locked_Feature_Title'), '', true);
  }

  // Not waited for: the widget never holds back or changes the account states.
  private sendWidget(dayTitle: string, expiredTitle: string, expiryDate: string, username: string, packageName: string, isLocked: boolean): void {
    this.deps
      .homeWidget()
      .sendAndUpdate(dayTitle, expiredTitle, expiryDate, username, packageName, isLocked)
      .catch((e: unknown) => debugPrint(`home widget: ${messageOf(e)}`));
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}
